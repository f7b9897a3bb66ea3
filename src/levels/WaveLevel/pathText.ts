// A path's text for the wave riddle, written character by character into one
// buffer kept from outline to outline and read out as a single string. The
// lines are rewritten on every outro frame and the sea at every step of a
// drag; joined from a string per number, each outline left hundreds of
// small strings behind, enough that some lived on into full collections.

const decoder = new TextDecoder();
const zero = 48;
const minus = 45;
const point = 46;
const space = 32;

export class PathText {
  private bytes = new Uint8Array(2048);
  private size = 0;

  /** Starts a new text in the same buffer. */
  clear(): this {
    this.size = 0;
    return this;
  }

  /** Room for `count` more characters. */
  private reserve(count: number) {
    if (this.size + count <= this.bytes.length) return;
    const larger = new Uint8Array(Math.max(this.bytes.length * 2, this.size + count));
    larger.set(this.bytes.subarray(0, this.size));
    this.bytes = larger;
  }

  /** One character, by its code. */
  letter(code: number): this {
    this.reserve(1);
    this.bytes[this.size++] = code;
    return this;
  }

  /** Plain ASCII text as it stands (command letters, spaces, numbers already written). */
  ascii(text: string): this {
    this.reserve(text.length);
    for (let n = 0; n < text.length; n++) this.bytes[this.size++] = text.charCodeAt(n);
    return this;
  }

  /** `count` characters of an ASCII text kept as bytes, from `start`. */
  copy(source: Uint8Array, start: number, count: number): this {
    this.reserve(count);
    for (let n = 0; n < count; n++) this.bytes[this.size++] = source[start + n];
    return this;
  }

  /**
   * `count` of `values` from `first` on, a space between each two, each with
   * two decimals as toFixed(2) writes it bar a half-way case (rounded up
   * here) or a minus on a zero (left out here). Numbers worked out in a loop
   * reach here through the typed array, and go on as a small integer count
   * of hundredths: a fractional number handed to a call is boxed on the heap
   * each time, unless the engine chooses to inline the call.
   */
  numbers(values: Float64Array, count: number, first = 0): this {
    for (let n = first; n < first + count; n++) {
      if (n > first) this.letter(space);
      // `| 0` also turns a rounded −0 into 0; it holds to ±21 million units, far past any stage
      this.hundredths(Math.round(values[n] * 100) | 0);
    }
    return this;
  }

  private hundredths(count: number): this {
    let whole = count < 0 ? -count : count;
    const cents = whole % 100;
    whole = (whole - cents) / 100;
    let digits = 1;
    for (let rest = whole; rest >= 10; rest = (rest - (rest % 10)) / 10) digits++;
    this.reserve(digits + 4);
    const { bytes } = this;
    if (count < 0) bytes[this.size++] = minus;
    for (let n = digits - 1; n >= 0; n--) {
      const digit = whole % 10;
      bytes[this.size + n] = zero + digit;
      whole = (whole - digit) / 10;
    }
    this.size += digits;
    bytes[this.size++] = point;
    bytes[this.size++] = zero + (cents - (cents % 10)) / 10;
    bytes[this.size++] = zero + (cents % 10);
    return this;
  }

  toString(): string {
    return decoder.decode(this.bytes.subarray(0, this.size));
  }
}
