// The words of each riddle: the hints the player may ask for and the texts of
// its info page (title, paragraphs, link buttons). Plain data, kept apart from
// the catalogue's table of ids, colours, pictures and sounds.
//
// Hints go from a nudge to a near-answer; the info page tells the idea behind
// the riddle, so it may speak of the solution freely: it is only shown once
// the riddle has been solved, or reopened from the menu after that.
export interface InfoButton {
  /**
   * The words on the button. Where a page has a single link the default of `wikipedia` will do,
   * but buttons side by side need labels of their own to be told apart: `rectSlider` has two links
   * and names them 'Wikipedia: multi-touch' and 'Wikipedia: touchscreens'.
   */
  label: string;
  url: string;
}

/**
 * The full wording of one riddle, in plain strings without markup. A line break inside a hint is
 * written as `\n`, as in the `blend` hint that sets its three colour sums on three lines but still
 * counts as one hint. The type checks the shape alone: an empty `hints` list or an `info.text` of
 * four paragraphs would compile, so those limits are kept by hand in the entries below, which have
 * one to three hints each.
 */
export interface LevelContent {
  /** Shown one after another by the hints screen; a hint may hold line breaks. */
  hints: string[];
  /**
   * Kept as a group of its own so that the spoilers stay apart from `hints`, which are meant for a
   * player who is still stuck. These texts also state facts about their riddle's rules, such as
   * the thirteen taps of `fillGrid`, the five dots of `wave` or the three buoys of `ripple`.
   * Nothing ties those numbers to the riddles' code, so a change to a board or a rule needs its
   * sentence here changed by hand.
   */
  info: {
    /**
     * Names the idea behind the riddle, which can give the answer away by itself: 'SOS' for `boat`
     * and 'The flag of Europe' for `euroChaos` say outright what the player has to find. So the
     * title needs the same care as the paragraphs and doesn't belong anywhere a player can see it
     * before solving the riddle. It is also no identifier: the key in `levelContent` is what names
     * an entry.
     */
    title: string;
    /** One to three paragraphs. */
    text: string[];
    /**
     * The links for reading on, in the order written in the entry. It is a list because one riddle
     * can touch on more than one subject: `rectSlider` has two buttons, the other entries have
     * one. The type allows an empty list as well, so a riddle without a link would pass `[]` to
     * `content` and not leave the argument out, which would fail to compile.
     */
    buttons: InfoButton[];
  };
}

/**
 * Builds a link button from the last part of an article's address. `page` goes into the address
 * exactly as given, so it must already be in address form: underscores for spaces, as in
 * 'Disk_covering_problem', and an apostrophe as %27, as in 'Knight%27s_tour'. Encoding it here as
 * well would turn that %27 into %2527 and point to another page. With one argument the label falls
 * back to 'Wikipedia'; a second argument replaces it. A mistyped page name still compiles, since
 * nothing here looks the article up.
 */
const wikipedia = (page: string, label = 'Wikipedia'): InfoButton => ({ label, url: `https://en.wikipedia.org/wiki/${page}` });

/**
 * Lets an entry be written as four plain arguments and nests the last three under `info`. For
 * `circleCover` that gives one string in `hints`, and a title, three paragraphs and one button in
 * `info`. The order of the arguments matters: `hints` and `text` are both `string[]`, so swapping
 * them compiles without a complaint and would put the paragraphs that explain the solution among
 * the hints. The arrays are stored as passed, not copied, so each entry should hand over lists of
 * its own, as the literals below do.
 */
const content = (hints: string[], title: string, text: string[], buttons: InfoButton[]): LevelContent => ({
  hints,
  info: { title, text, buttons },
});

/**
 * `satisfies` checks each entry against `LevelContent` and still keeps the exact set of keys in
 * the type, so `keyof typeof levelContent` is the union of the riddle names and a misspelled key
 * is a compile error. Annotated as `Record<string, LevelContent>`, it would accept any string as a
 * key. The entries are built while the module loads, so `wikipedia` and `content`, both constants,
 * must stay above. One text leans on the order of play: `gestaltPlus` says closure was at work in
 * the very first riddle, which means `cube`.
 */
export const levelContent = {
  cube: content(
    ['Every notch would like to meet another one. Turn the discs until the notches join into straight lines: a shape you know well is hiding in there.'],
    'Illusory contours',
    [
      'Look at the finished riddle and you see a cube: a hexagon with a Y inside it. Yet not one edge of that cube is drawn. There are only seven discs with thin notches, and your eye joins the notches across the empty ground into lines.',
      'Psychologists call this closure: we see complete shapes even where parts are missing. A famous example is the triangle described by the Italian psychologist Gaetano Kanizsa in 1955, in which three notched discs conjure up a bright triangle that is not there at all.',
    ],
    [wikipedia('Illusory_contours')],
  ),

  circleCover: content(
    ['Each of the three layers slides on its own. Move them apart until not a speck of pink is left.'],
    'Covering with discs',
    [
      'An old fairground challenge paints a red spot on a table and hands you five metal discs: drop them so that no red shows. It looks easy and rarely is, because round things never fit together without leaving gaps.',
      'Mathematicians ask the same question in many forms: how small may a number of discs be and still cover a given disc, or how thinly can equal discs cover the whole plane? For the plane, the best way is to set the centres on a triangular lattice, so that every disc just reaches the corners of a hexagon; the overlaps then take up only about a fifth of the plane.',
      'In this riddle three lattices of different discs do the job together: each layer fills the gaps the other two leave open.',
    ],
    [wikipedia('Disk_covering_problem')],
  ),

  face: content(
    [
      'Four pink shapes, one very familiar picture. Look at them as if they might look back at you.',
      'Two eyes side by side, a nose between and below them, and the mouth under the nose.',
    ],
    'Seeing faces',
    [
      'A half disc, a bar and two dots: hardly a portrait, and yet you knew what they wanted to be. Our brains are so keen on faces that we find them in clouds, in rocks, in the fronts of cars and in wall sockets.',
      'Seeing a meaningful picture, most often a face, where there is none is called pareidolia. A well-known example is the Face on Mars, a hill photographed by the Viking 1 orbiter in 1976: in that blurry picture it looked like a face, in later, sharper ones like an ordinary hill.',
      'Reading faces quickly matters so much to us that it seems better to see a face too often than to miss a real one.',
    ],
    [wikipedia('Pareidolia')],
  ),

  matchColor: content(
    [
      'Fling the dot off an edge and watch the background as the dot comes back in on the other side.',
      'Left and right change the hue, top and bottom make it paler or darker. Turn the background into the dot’s own colour, then let the dot come to rest.',
    ],
    'Hue, whiteness and blackness',
    [
      'Every colour of this riddle is a place on a map. Crossing the left and right edges walks around the colour wheel and changes the hue; the top and bottom edges mix in more white or more black.',
      'This way of naming colours is called HWB, for hue, whiteness and blackness. The computer graphics pioneer Alvy Ray Smith proposed it in 1996 as a friendlier choice than amounts of red, green and blue: pick a pure hue, then lighten it with white or darken it with black, the way a painter mixes tints and shades.',
      'Web pages can use it too: CSS, the language that styles the web, writes such a colour as hwb(hue whiteness blackness).',
    ],
    [wikipedia('HWB_color_model')],
  ),

  ouroboros: content(
    [
      'The snake goes where your finger is. Keep it on the stage and let it eat every apple.',
      'Once the stage turns dark the snake is exactly long enough to reach its own tail. Hold your finger to one side so it turns in the tightest circle it can.',
    ],
    'Ouroboros',
    [
      'A snake that swallows its own tail is one of the oldest symbols we know. It appears in ancient Egypt, on a shrine from the tomb of Tutankhamun, and its name comes from the Greek for “tail-devourer”.',
      'Through Greek and later alchemical writings it became a picture of eternity and of cycles that end where they begin: the snake feeds on itself and is forever renewed.',
      'The chemist August Kekulé later told how the ring shape of the benzene molecule came to him in a daydream of a snake seizing its own tail.',
    ],
    [wikipedia('Ouroboros')],
  ),

  shoeString: content(
    [
      'The dark dots are eyelets, and the blue string is a lace. Grab its end and pull it through them.',
      'Lace it like a shoe: start at a top eyelet, change sides at every eyelet, and finish at the other top one.',
    ],
    'Lacing a shoe',
    [
      'The hidden shoe of this riddle wants the most familiar lacing of all, the criss-cross: the lace changes sides at every eyelet, so that pulling it draws both halves together evenly.',
      'There are far more ways to lace a shoe than the few we use. In 2002 the mathematician Burkard Polster counted them and worked out which are the strongest and which the shortest. The criss-cross is among the strongest, while the shortest turned out to be an odd-looking one called the bowtie.',
    ],
    [wikipedia('Shoelaces')],
  ),

  tangram: content(
    ['The pieces never turn, so each one already faces the right way. Together they fill the square exactly, each in its own place.'],
    'Tangram',
    [
      'The tangram is a dissection puzzle from China: a square cut into seven pieces, called tans. There are two large triangles, a medium one, two small ones, a square and a parallelogram.',
      'Early in the nineteenth century it reached Europe and America and set off a craze, with books full of silhouettes of people, animals and objects to be laid from the same seven pieces.',
      'Only thirteen convex shapes can be made from them, as two mathematicians proved in 1942, and the square is one. In this riddle the pieces cannot turn, so each of them has just one place in it.',
    ],
    [wikipedia('Tangram')],
  ),

  stairs: content(
    ['However high you climb, you get nowhere. Try the other way: there is one more stair at the bottom than you can see.'],
    'Endless stairs',
    [
      'A staircase that climbs forever and still comes back to where it started: the geneticist Lionel Penrose and his son, the mathematician Roger Penrose, published it in 1958 as an “impossible object”. Every flight looks right on its own; only the whole cannot exist.',
      'The artist M. C. Escher took it up in his 1960 lithograph Ascending and Descending, in which rows of monks climb around the roof of a building without ever getting higher.',
      'The stairs of this riddle climb forever too, which is exactly why going up was pointless. The way out was down.',
    ],
    [wikipedia('Penrose_stairs')],
  ),

  count: content(
    [
      '13 − 9 = 6 is not true. Move the tiles around until the row tells the truth.',
      'Tiles may lie on top of each other: the 1 laid on the minus makes a plus. Could it change another sign, too?',
    ],
    'The equals sign',
    [
      'Matchstick puzzles give you a wrong sum and ask you to move one stick to make it right. Here the loose stroke is the 1: laid across the minus it makes a plus, as in 3 + 6 = 9, and laid across the equals sign it makes “not equal”, so that 3 − 9 ≠ 6 is true as well.',
      'The equals sign itself is younger than you might think. The Welsh mathematician Robert Recorde introduced it in 1557 in his book The Whetstone of Witte. He chose two parallel lines because, as he wrote, no two things can be more equal.',
    ],
    [wikipedia('Equals_sign')],
  ),

  rectSlider: content(
    [
      'Every thumb springs back as soon as you let go. So what if you don’t let go?',
      'Use both hands: hold all four thumbs at the far ends of their tracks at the same time, then lift one finger.',
    ],
    'Many fingers at once',
    [
      'A mouse has one pointer, but a touchscreen can follow many fingers at the same time. This riddle only gives in to someone who uses that: four thumbs held at four corners at once, which takes both hands.',
      'Most phones and tablets sense touch through capacitance: a fine grid of transparent electrodes under the glass notices where a finger, which conducts electricity, disturbs its electric field. Each crossing of the grid is measured on its own, so every finger can be found separately.',
      'Researchers built screens that could sense several fingers as early as the 1980s; they came into everyone’s pocket with the smartphones of the late 2000s.',
    ],
    [wikipedia('Multi-touch', 'Wikipedia: multi-touch'), wikipedia('Touchscreen', 'Wikipedia: touchscreens')],
  ),

  fillGrid: content(
    ['Fill every place on the board. A tap flips the four tiles around it, never the tile you tap, and tapping the same tile again undoes it.'],
    'Odd or even',
    [
      'Every tap in this riddle flips the tiles around it: missing ones appear and present ones go. Tap a tile twice and all is as before, and the order of the taps makes no difference to the picture they leave behind.',
      'So a tile’s fate depends only on whether it was flipped an even or an odd number of times: its parity. Mathematicians write such puzzles with just two numbers, 0 and 1, in an arithmetic where 1 + 1 = 0, and turn them into sets of equations that can be solved step by step.',
      'The shortest way to fill this board takes thirteen taps.',
    ],
    [wikipedia('Parity_(mathematics)')],
  ),

  steadyDot: content(
    [
      'Drag the balloon around and watch how it answers the way you move.',
      'Not too fast and not too slow: keep it moving at a calm, steady pace and don’t stop.',
    ],
    'Just right',
    [
      'Too fast and the balloon shrinks, too slow and it shrinks as well. Only a calm, steady pace in between keeps it growing until it pops.',
      'A sweet spot like that is often called the Goldilocks principle, after the fairy tale in which a girl tries three bowls of porridge and picks the one that is neither too hot nor too cold.',
      'Scientists use the name for many such middle grounds. Astronomers, for instance, speak of the Goldilocks zone around a star, where a planet is neither too hot nor too cold for liquid water.',
    ],
    [wikipedia('Goldilocks_principle')],
  ),

  boat: content(
    [
      'This boat is in trouble. Press the life ring: a short press and a long one leave different marks.',
      'Call for help the way ships do: three short, three long, three short.',
    ],
    'SOS',
    [
      'Three short, three long, three short: in Morse code that is SOS, the best-known call for help in the world. It was agreed as the international distress signal at the radiotelegraph conference in Berlin in 1906 and came into use in 1908.',
      'It was chosen because it is easy to send and hard to mistake, not for its letters. It is keyed as one unbroken signal, and readings such as “Save Our Souls” were made up afterwards.',
      'The same rhythm works with a lamp, a whistle or a horn, so it can be understood wherever no one speaks the same language.',
    ],
    [wikipedia('SOS')],
  ),

  euroChaos: content(
    [
      'Every star runs along its own hidden track. The bluer the background, the closer you are.',
      'Twelve golden stars on blue, standing in a circle like the hours on a clock.',
    ],
    'The flag of Europe',
    [
      'Twelve golden stars in a circle on a blue field: the flag of Europe. The Council of Europe adopted it in 1955, and the European Communities, today the European Union, took it up in the 1980s.',
      'The number of stars has nothing to do with the number of member countries. Twelve stands for completeness and perfection, and the stars are set like the hours on the face of a clock.',
    ],
    [wikipedia('Flag_of_Europe')],
  ),

  clock: content(
    [
      'Circle a clock with your finger to turn its hands. When two hands meet between clocks, a dot appears.',
      'Each clock must hold hands with both of its neighbours: two hour hands or two minute hands reaching for each other like mirror images.',
    ],
    'The clock face',
    [
      'A clock face turns time into angles: the hour hand goes round once in twelve hours, the minute hand once an hour. The hour hand never rests on a number for long; at half past two it points halfway between the 2 and the 3.',
      'Clock hands turn the way they do because the first mechanical clocks were made in the northern hemisphere, where the shadow on a sundial travels the same way round.',
      'In this riddle two clocks hold hands when their hands are mirror images across the line halfway between them, so that they meet in one point.',
    ],
    [wikipedia('Clock_face')],
  ),

  timeTiming: content(
    [
      'Drag the target around. All the signals travel at the same speed, but they don’t all leave at the same moment.',
      'Let the three signals arrive together: the one that leaves first needs the longest way, the one that leaves last the shortest.',
    ],
    'Arriving together',
    [
      'Signals that travel at a fixed speed turn distances into times. If three signals sent at different moments are to arrive together, the first one sent needs the longest way and the last one the shortest, and only a small patch of the stage gets all three right.',
      'Satellite navigation works the other way round: every satellite sends out the time, and a receiver that compares when the signals arrive works out how far away each satellite is, and so where it is itself. It needs at least four satellites, because its own clock is not precise enough.',
      'Finding a place from the arrival times of signals is called multilateration.',
    ],
    [wikipedia('Multilateration')],
  ),

  wave: content(
    [
      'Each dot drives one of the thin waves, and the sea is all of them added together.',
      'Calm the sea: spread the five dots evenly along their line, with one at each end.',
    ],
    'Interference',
    [
      'When waves meet, they add up. Crest on crest makes a higher crest, crest on trough cancels out. This is called interference.',
      'Five equal waves cancel each other completely when they are evenly out of step, each one a fifth of a cycle behind the one before: at every point their rises and falls add up to exactly nothing. That is why the sea went flat once the dots stood evenly along their line.',
      'Noise-cancelling headphones use the same trick: they listen to the sound around you and play it back upside down, so that the two cancel out in your ear.',
    ],
    [wikipedia('Wave_interference')],
  ),

  ripple: content(
    ['Ripples need time to travel, and a buoy is never lifted by its own ripple. Time your taps so that ripples pass over all three buoys at the very same moment.'],
    'Ripples',
    [
      'Drop a stone into still water and a ring spreads from the spot at a steady pace. Rings from different stones pass through each other and travel on unchanged; the water at any point simply carries the sum of all the ripples passing there.',
      'Since every ring spreads at the same speed, a ripple takes longer to reach a far buoy than a near one. To meet all three buoys in one moment, the ripples had to set off at different times, the one with the longest way first.',
      'Physics classrooms use a shallow tray of water, a ripple tank, to watch waves spread, bounce and overlap.',
    ],
    [wikipedia('Ripple_tank')],
  ),

  mountainVillage: content(
    ['Every roof and every mountain side leans at the same angle. Slide them up and down until each group draws one clean outline.'],
    'Similar shapes',
    [
      'Every roof and every mountain flank in this riddle falls at the same slope. Set at the right heights, the small triangles join into one large triangle with that very slope: the small shapes and the large one are similar, each a scaled copy of the others.',
      'Similar triangles are among the oldest tools of geometry. A famous story tells that Thales of Miletus measured the height of a pyramid by its shadow, at the hour when his own shadow was exactly as long as he was tall.',
    ],
    [wikipedia('Similarity_(geometry)')],
  ),

  knight: content(
    [
      'The knight jumps like a chess knight: two squares one way and one square to the side. Visit every square once.',
      'Plan ahead: go for the squares with the fewest ways out first, and don’t leave a corner behind.',
    ],
    'The knight’s tour',
    [
      'Can a chess knight visit every square of a board exactly once? Puzzles like this were posed more than a thousand years ago, and the mathematician Leonhard Euler studied them in 1759.',
      'A simple rule finds a tour surprisingly often: always jump to the square with the fewest onward moves. H. C. von Warnsdorff described it in 1823.',
      'On a five by five board a tour can never end a knight’s jump away from where it started: the knight changes square colour with every jump, and 25 squares cannot be shared out evenly between the two colours.',
    ],
    [wikipedia('Knight%27s_tour')],
  ),

  window: content(
    [
      'Every window shows a small part of one hidden picture.',
      'Drag the yellow: it moves in all the windows at once and shows which part of the picture each window holds.',
      'Put the eight windows together into one frame, two windows wide and four high, so that the yellow bar becomes whole.',
    ],
    'Seeing behind',
    [
      'A bar seen through a window frame is cut into pieces, yet we do not see pieces of yellow: we see one bar behind the frame. The mind completes what is hidden from it, and psychologists call this amodal perception.',
      'Movement helps. Parts that move together are seen as one thing, a rule the Gestalt psychologists called common fate. Dragging the yellow made every window move as one and gave away which part of the bar each of them showed.',
    ],
    [wikipedia('Amodal_perception')],
  ),

  maze: content(
    [
      'Light spreads by touch. Bring it to every red block.',
      'A triangle lights up when it touches a lit block, and then lights every block it touches. A corner resting on an edge is enough.',
      'Triangles never pass light to each other. Lay each one as a bridge from a lit block to a dark one, until all the blocks glow.',
    ],
    'Staying connected',
    [
      'Light in this riddle travels only by touch, from block to triangle and from triangle to block. It was solved when every block could be reached from the first one: mathematicians would say the network became connected.',
      'The study of such networks, graph theory, is said to have begun with Leonhard Euler and the seven bridges of Königsberg. In 1736 he showed that no walk through the city could cross each of its bridges exactly once.',
      'Connected networks are all around us: power grids, roads and the internet. Engineers look for the single link whose loss would cut a network in two.',
    ],
    [wikipedia('Connectivity_(graph_theory)')],
  ),

  blend: content(
    [
      'The bars mix like light where they overlap. A dot hides when the bars over it make exactly its colour.',
      'Red + green = yellow\nGreen + blue = cyan\nRed + blue = magenta',
      'White needs all three bars at once, so start with the white dot. And no dot may get a colour it doesn’t have.',
    ],
    'Mixing light',
    [
      'Screens make every colour from three lights: red, green and blue. Where they overlap they add up, so red and green give yellow, green and blue cyan, blue and red magenta, and all three together white. This is additive mixing, the opposite of paint, which takes light away.',
      'The idea that three colours are enough goes back to Thomas Young, who suggested in 1802 that the eye has only three kinds of colour receptors. In 1861 James Clerk Maxwell used it to show one of the first colour photographs: a tartan ribbon, photographed three times through red, green and blue filters and projected on top of itself.',
    ],
    [wikipedia('Additive_color')],
  ),

  gestaltPlus: content(
    [
      'Tap a disc to turn it, drag it to move it.',
      'Every slit wants to point at another disc whose slit points straight back.',
      'Slits only meet along straight lines: across, up and down, or at 45 degrees. A disc with slits on opposite sides can sit in the middle of a line.',
    ],
    'Good continuation',
    [
      'When the discs faded away, the lines they pointed along were still there. The eye follows a line across gaps and through other shapes and sees one continuous path: the Gestalt psychologists named this good continuation.',
      'It is one of the principles of grouping that Max Wertheimer set out in 1923, alongside proximity and similarity. Its sibling, closure, was at work in the very first riddle of this game.',
    ],
    [wikipedia('Principles_of_grouping')],
  ),
} satisfies Record<string, LevelContent>;
