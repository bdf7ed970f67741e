export type Typeface = 'sans' | 'serif' | 'mono';
export type FontWeight = 400 | 500 | 600 | 700;

export interface TextStyleOptions {
  size?: number;
  weight?: FontWeight;
  color?: string;
  letterSpacing?: number;
  /** A multiple of the font size, as in typographic line height (1.5 = 150 %). */
  lineHeight?: number;
}

/**
 * One step of the type scale. A step without a `lineHeight` keeps the typeface's own line
 * spacing; a step that sets one is the only place that line height is chosen.
 */
export interface TypeStep extends TextStyleOptions {
  typeface: Typeface;
  size: number;
  weight: FontWeight;
}

/** The light app bar's title: its line sets the bar's height, dark or light. */
const barTitleSize = 22;
const barTitleLine = 1.2;
const darkBarTitleSize = 19;

/**
 * The named type scale: a typeface and its size, weight, spacing and line height. Colour
 * comes from the palette where the text is used.
 */
export const typeScale = {
  /** Large figures: the tier on the home card. */
  display: { typeface: 'serif', size: 26, weight: 700 },
  /** The profile's balance figures, set solid so they sit on their "pts". */
  figure: { typeface: 'serif', size: 26, weight: 700, lineHeight: 1 },
  /** The balance on the rewards page's card. */
  balance: { typeface: 'serif', size: 28, weight: 700, lineHeight: 1 },
  /** The balance on the home's dark card, the largest figure of the app. */
  heroBalance: { typeface: 'serif', size: 40, weight: 700, letterSpacing: -0.5, lineHeight: 1 },
  /** The sign-in page's headline, larger than any title inside the app. */
  welcomeHeadline: { typeface: 'serif', size: 32, weight: 700, lineHeight: 1.1 },
  /** Screen titles on sheets and pages. */
  title: { typeface: 'serif', size: 22, weight: 700 },
  /** The title of the light app bar. */
  barTitle: { typeface: 'serif', size: barTitleSize, weight: 700, lineHeight: barTitleLine },
  /** The title of the dark pages' app bar, a little smaller, on the light bar's line. */
  darkBarTitle: {
    typeface: 'serif',
    size: darkBarTitleSize,
    weight: 700,
    lineHeight: (barTitleSize * barTitleLine) / darkBarTitleSize,
  },
  /** The headline of the dark pages, between the title and dialog-question sizes. */
  headline: { typeface: 'serif', size: 24, weight: 700 },
  /** Titles of dialogs, cards and the benefits page's sections; the member's name. */
  subtitle: { typeface: 'serif', size: 20, weight: 700 },
  /** Section headings. */
  heading: { typeface: 'serif', size: 17, weight: 700 },
  /** A benefit's title, a step under the section headings. */
  cardHeading: { typeface: 'serif', size: 16, weight: 700 },
  /** A dialog's question, in the sans face at a dialog headline's size. */
  dialogQuestion: { typeface: 'sans', size: 24, weight: 400, lineHeight: 1.33 },
  /** A dialog's supporting text. */
  dialogBody: { typeface: 'sans', size: 14, weight: 400, letterSpacing: 0.25, lineHeight: 1.43 },
  /** Running text. */
  body: { typeface: 'sans', size: 14, weight: 400 },
  /** A reward's description: running text with room between its lines. */
  paragraph: { typeface: 'sans', size: 14, weight: 400, lineHeight: 1.55 },
  /** Running text of the sign-in page, with room between its lines. */
  introBody: { typeface: 'sans', size: 14, weight: 400, lineHeight: 1.5 },
  /** Secondary running text: descriptions, subtitles, list rows. */
  bodySmall: { typeface: 'sans', size: 13, weight: 400 },
  /** Descriptions under a card's title that run over several lines. */
  description: { typeface: 'sans', size: 13, weight: 400, lineHeight: 1.45 },
  /** A reward card's title, up to two lines. */
  cardTitle: { typeface: 'sans', size: 13, weight: 700, lineHeight: 1.3 },
  /** Labels of the filled button, a step above running text. */
  filledButton: { typeface: 'sans', size: 15, weight: 700, letterSpacing: 0.3 },
  /** A filled button's label a step smaller, where the button must stay narrow. */
  compactButton: { typeface: 'sans', size: 14, weight: 700, letterSpacing: 0.3 },
  /** An instruction under a sheet's title, over two lines with room between them. */
  instruction: { typeface: 'sans', size: 13, weight: 400, lineHeight: 1.5 },
  /** The member code under the checkout QR, spaced out to be read aloud at the till. */
  memberCode: { typeface: 'sans', size: 14, weight: 700, letterSpacing: 2 },
  /** Secondary lines under a title. */
  caption: { typeface: 'sans', size: 12, weight: 400 },
  /** A caption that runs over a few lines under a title, a little open. */
  openCaption: { typeface: 'sans', size: 12, weight: 400, lineHeight: 1.4 },
  /** A caption that runs over a few lines, with room between them. */
  looseCaption: { typeface: 'sans', size: 12, weight: 400, lineHeight: 1.45 },
  /** A caption that may wrap, set a little closer. */
  note: { typeface: 'sans', size: 12, weight: 400, lineHeight: 1.3 },
  /** Running text in a small card over the camera image, half a step under the captions. */
  hintBody: { typeface: 'sans', size: 11.5, weight: 400, lineHeight: 1.4 },
  /** Dates, fine print and small labels. */
  footnote: { typeface: 'sans', size: 11, weight: 400 },
  /** A scanned code as text, in the monospaced face. */
  code: { typeface: 'mono', size: 11, weight: 400 },
  /** Fine print over a few lines, with room between them. */
  looseFootnote: { typeface: 'sans', size: 11, weight: 400, lineHeight: 1.45 },
  /** The spaced-out capitals above a page's title. */
  kicker: { typeface: 'sans', size: 11, weight: 700, letterSpacing: 3 },
  /** The same capitals a little closer, above a dark card's title. */
  cardKicker: { typeface: 'sans', size: 11, weight: 700, letterSpacing: 2 },
  /** The home's shortcut tiles, half a point between the micro and footnote steps. */
  tileLabel: { typeface: 'sans', size: 10.5, weight: 600, lineHeight: 1.2 },
  /** A filled button's label in spaced-out capitals, on the dark pages. */
  spacedButton: { typeface: 'sans', size: 14, weight: 700, letterSpacing: 2.5 },
  /** Labels of the tab bar. */
  micro: { typeface: 'sans', size: 10, weight: 600 },
  /** The club's name on the wheel's cap, part of its drawing: the smallest text. */
  wheelCap: { typeface: 'sans', size: 8, weight: 700 },
  /** A text field's label while it stands in for the empty text; it shrinks as it floats. */
  fieldLabel: { typeface: 'sans', size: 16, weight: 600, letterSpacing: 0.15, lineHeight: 1.2 },
  /** Labels of text and outlined buttons. */
  button: { typeface: 'sans', size: 14, weight: 500 },
} as const satisfies Record<string, TypeStep>;

export type TypeVariant = keyof typeof typeScale;
