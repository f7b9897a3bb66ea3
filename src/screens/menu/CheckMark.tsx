// The white tick in the cut corner of a solved riddle's thumbnail.

// Two bars 15 units wide meeting at a right angle, their corners rounded by 4:
// the outline is the bars' shape moved 4 units inwards, widened again by a
// round-joined stroke of 8, which rounds the outer corners and keeps the
// inner one sharp at (35, 66.4).
const tickOutline = 'M11.3 48.35 L35 72.05 L89.7 17.35 L94.65 22.3 L35 81.95 L6.35 53.3 Z';

export function CheckMark() {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true" focusable="false" style={{ display: 'block', overflow: 'visible' }}>
      <path d={tickOutline} fill="#fff" stroke="#fff" strokeWidth={8} strokeLinejoin="round" />
    </svg>
  );
}
