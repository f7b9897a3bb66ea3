// The words of each riddle: the hints the player may ask for and the texts of
// its info page (title, paragraphs, link buttons). Plain data, kept apart from
// the catalogue's table of ids, colours, pictures and sounds.
import type { LevelId } from './levelCatalogue';

/**
 * One link of an info page. The entries below build these through `readMore`, or by hand where a
 * riddle has more than one link, and both ways take the address from `wiki`.
 */
export interface InfoButton {
  /**
   * The words on the button. `readMore` sets the same label for each riddle, so an entry with two
   * links writes its own labels to tell them apart, as `rectSlider` does with 'Read more' and
   * 'Squares'.
   */
  label: string;
  /**
   * A complete address, scheme and host included, not just a page name: `wiki` turns the one into
   * the other.
   */
  url: string;
}

/**
 * The words of one riddle. `content` builds the common shape, with one hint and one paragraph. The
 * two lists are there so that an entry can hold more, and such an entry is written out as an
 * object.
 */
export interface LevelContent {
  /** Shown one after another by the hints screen; a hint may hold line breaks. */
  hints: string[];
  /**
   * Grouped apart from the hints, because the title and text may name the idea that a hint only
   * points at: the hint for `boat` asks how ships call for help, its title is 'SOS'.
   */
  info: {
    /**
     * A plain string, required even where it repeats the riddle's own theme, as with 'Tangram'.
     */
    title: string;
    /** One to three paragraphs. */
    text: string[];
    /**
     * Kept in the order written. The type allows an empty list, so code that reads it can't count
     * on a first button.
     */
    buttons: InfoButton[];
  };
}

/**
 * Puts the page name into the address exactly as given, with no encoding. The name must therefore
 * be in the form the site uses in its addresses: underscores for spaces, capitals as in the title,
 * and any qualifier in brackets, as in 'Closure_(psychology)'.
 */
const wiki = (page: string) => `https://en.wikipedia.org/wiki/${page}`;

/**
 * Wraps the single hint and the single paragraph in lists of one, so that short entries still have
 * the full `LevelContent` shape. The first three arguments are all strings, so the compiler can't
 * notice two of them swapped: the order is hint, title, paragraph.
 */
const content = (hint: string, title: string, paragraph: string, buttons: InfoButton[]): LevelContent => ({
  hints: [hint],
  info: { title, text: [paragraph], buttons },
});

/**
 * Returns a list rather than a bare button, so the result goes straight in as the last argument of
 * `content`. Each call makes a new list, so no two entries share one.
 */
const readMore = (page: string): InfoButton[] => [{ label: 'Read more', url: wiki(page) }];

/**
 * The `satisfies` at the end checks the keys against `LevelId` in both directions: an id without
 * an entry fails to compile, and so does an entry under a name that is no id. Unlike a type
 * annotation, it leaves the constant its own inferred type with these exact keys.
 */
export const levelContent = {
  cube: content(
    'Every disc turns. Look for the lines the notches could draw together.',
    'Closure',
    'We see whole shapes even where parts are missing: the eye closes the gaps.',
    readMore('Closure_(psychology)'),
  ),
  circleCover: content(
    'The three layers slide apart. Try to hide the pink completely.',
    'Covering the plane',
    'Three lattices of discs, shifted just right, leave no gap uncovered.',
    readMore('Covering_problem'),
  ),
  face: content(
    'Two eyes, a nose and a mouth are all you need.',
    'Seeing faces',
    'We find faces everywhere, even in a few simple shapes.',
    readMore('Pareidolia'),
  ),
  matchColor: content(
    'Throw the dot off an edge and watch the background.',
    'Colour spaces',
    'Hue, whiteness and blackness describe every colour as a place you can travel to.',
    readMore('HWB_color_model'),
  ),
  ouroboros: content(
    'Eat every apple, then think of how the old symbol ends.',
    'Ouroboros',
    'A snake eating its own tail: the ancient sign of endless return.',
    readMore('Ouroboros'),
  ),
  shoeString: content(
    'The dots are eyelets. Lace them the way you lace a shoe.',
    'Lacing',
    'There are many ways to lace a shoe; the criss-cross is the classic one.',
    readMore('Shoelaces'),
  ),
  tangram: content(
    'Every piece has its own place in the square.',
    'Tangram',
    'Seven pieces, one square, and thousands of figures besides.',
    readMore('Tangram'),
  ),
  stairs: content(
    'Going up never ends. What about going down?',
    'Endless stairs',
    'A staircase that climbs forever is a favourite trick of impossible pictures.',
    readMore('Penrose_stairs'),
  ),
  count: content(
    'The sum is wrong. Tiles can lie on top of each other.',
    'Matchstick sums',
    'Move a piece and a false statement turns true.',
    readMore('Matchstick_puzzle'),
  ),
  rectSlider: {
    hints: ['Hold more than one thumb at a time.'],
    info: {
      title: 'Many hands',
      text: ['Some things only work when every corner is held at once.'],
      buttons: [
        { label: 'Read more', url: wiki('Multi-touch') },
        { label: 'Squares', url: wiki('Square') },
      ],
    },
  },
  fillGrid: content(
    'A tap changes the neighbours, never the tile you tap.',
    'Lights out',
    'Flipping neighbours turns a grid into a puzzle of parity.',
    readMore('Lights_Out_(game)'),
  ),
  steadyDot: content(
    'Not too fast, not too slow. Keep the balloon moving.',
    'Steady flow',
    'A steady hand at a calm pace keeps something growing.',
    readMore('Flow_(psychology)'),
  ),
  boat: content(
    'The boat is in trouble. How do ships call for help?',
    'SOS',
    'Three short, three long, three short: the distress call everyone knows.',
    readMore('SOS'),
  ),
  euroChaos: content(
    'Twelve stars on a blue ground: where do they stand?',
    'A ring of stars',
    'Twelve golden stars in a circle stand for unity and harmony.',
    readMore('Flag_of_Europe'),
  ),
  clock: content(
    'Clocks side by side can hold hands.',
    'Telling time',
    'Two hands on a dial are enough to tell every moment of the day.',
    readMore('Clock_face'),
  ),
  timeTiming: content(
    'Find the place where all three signals arrive together.',
    'Arriving together',
    'Signals travel at one speed, so distance is time.',
    readMore('Trilateration'),
  ),
  wave: content(
    'Waves can cancel each other out.',
    'Interference',
    'Waves out of step add up to calm water.',
    readMore('Wave_interference'),
  ),
  ripple: content(
    'Ripples take time to travel. Let them meet on every buoy at once.',
    'Ripples',
    'Rings on water spread at one speed from where the stone fell.',
    readMore('Capillary_wave'),
  ),
  mountainVillage: content(
    'All slopes are alike. Line them up into one outline.',
    'One outline',
    'Many parts with the same slope can join into one big shape.',
    readMore('Similarity_(geometry)'),
  ),
  knight: content(
    'The knight has to visit every square exactly once.',
    "Knight's tour",
    'A knight can visit every square of a board once, if it plans its path.',
    readMore("Knight's_tour"),
  ),
  window: content(
    'Each window shows a different part of the same picture.',
    'Looking through',
    'Many small windows can show one larger picture behind them.',
    readMore('Window'),
  ),
  maze: content(
    'Light spreads by touch. Connect every block.',
    'Connect the dots',
    'A network is connected when every part can reach every other.',
    readMore('Connectivity_(graph_theory)'),
  ),
  blend: content(
    'Light mixes: red and green make yellow.',
    'Mixing light',
    'Red, green and blue light together make white.',
    readMore('Additive_color'),
  ),
  gestaltPlus: content(
    'Tap to turn, drag to move. Let every slit meet another.',
    'Good continuation',
    'The eye follows lines from one shape to the next and sees the whole.',
    readMore('Principles_of_grouping'),
  ),
} satisfies Record<LevelId, LevelContent>;
