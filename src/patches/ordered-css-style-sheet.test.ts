import packageSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

import { createOrderedCSSStyleSheet } from './ordered-css-style-sheet';

/** A rule as the browser holds it: its own spacing, and every read of its text counted. */
function browserRule(text: string, reads: { count: number }) {
  const [selector = '', body = ''] = text.split('{');
  const selectorText = selector.replace(/\s*>\s*/g, ' > ').trim();
  const cssText = `${selectorText} { ${body.replace('}', '').trim()} }`.replace('{  }', '{}');
  return {
    selectorText,
    get cssText() {
      reads.count += 1;
      return cssText;
    },
  };
}

/**
 * A page's style sheet written one rule a line, as the browser takes it: it drops rules
 * with another engine's prefixed selector, and refuses them when they are inserted.
 */
function pageSheet(lines: string[]) {
  const reads = { count: 0 };
  const kept = (text: string) => !/::?-(moz|ms)-/.test(text.split('{')[0] ?? '');
  const cssRules = lines.filter(kept).map((line) => browserRule(line, reads));
  const sheet = {
    cssRules,
    ownerNode: { textContent: `${lines.join('\n')}\n` },
    insertRule(text: string, position: number) {
      if (!kept(text)) throw new SyntaxError(`unknown selector: ${text}`);
      cssRules.splice(position, 0, browserRule(text, reads));
      return position;
    },
  };
  return { sheet: sheet as unknown as CSSStyleSheet, cssRules, reads };
}

const exported = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  'html,body{height:100%;}',
  'button::-moz-focus-inner{border:0;}',
  '[stylesheet-group="1"]{}',
  '.css-view{display:flex;}',
  '[stylesheet-group="2.2"]{}',
  '.r-a>*{pointer-events:none;}',
  '.r-b::-moz-placeholder{opacity:1;}',
  '.r-c{color:red;}',
  '[stylesheet-group="3"]{}',
  '.r-d{margin:0;}',
];

// What the app's start inserts: rules already there, rules the browser refuses, new ones.
const inserts: [string, number][] = [
  ['body{margin:0;}', 0],
  ['html , body{height:100%;}', 0],
  ['button::-moz-focus-inner{border:0;}', 0],
  ['.r-a>*{pointer-events:none;}', 2.2],
  ['.r-new1{opacity:0;}', 1],
  ['.r-new2{opacity:1;}', 2.2],
  ['.r-new3{top:0;}', 3],
  ['.r-new4{left:0;}', 2.1],
  ['.r-new5{right:0;}', 4],
];

const selectorsOf = (rules: { selectorText: string }[]) => rules.map((rule) => rule.selectorText);

describe('the ordered style sheet on a page that holds the exported rules', () => {
  it('puts every new rule where the package would, without serializing the page rules', () => {
    const ours = pageSheet(exported);
    const theirs = pageSheet(exported);
    const oursSheet = createOrderedCSSStyleSheet(ours.sheet);
    const theirsSheet = packageSheet(theirs.sheet);
    // Only where the four groups start is asked for: their markers, and one step past
    // each of the two rules the browser dropped.
    expect(ours.reads.count).toBeLessThanOrEqual(4 + 2);
    expect(theirs.reads.count).toBe(exported.length - 2);
    for (const [text, group] of inserts) {
      oursSheet.insert(text, group);
      theirsSheet.insert(text, group);
    }
    // The package inserts again the rule the browser wrote its own way; nothing else differs.
    const once = (selectors: string[]) =>
      selectors.filter((selector, i) => selectors.indexOf(selector) === i);
    expect(selectorsOf(ours.cssRules)).toEqual(once(selectorsOf(theirs.cssRules)));
    expect(selectorsOf(ours.cssRules).filter((s) => s === '.r-a > *')).toHaveLength(1);
    expect(selectorsOf(ours.cssRules)).toEqual([
      '[stylesheet-group="0"]',
      'body',
      'html,body',
      '[stylesheet-group="1"]',
      '.css-view',
      '.r-new1',
      '[stylesheet-group="2.1"]',
      '.r-new4',
      '[stylesheet-group="2.2"]',
      '.r-a > *',
      '.r-c',
      '.r-new2',
      '[stylesheet-group="3"]',
      '.r-d',
      '.r-new3',
      '[stylesheet-group="4"]',
      '.r-new5',
    ]);
  });

  it.each([
    [
      'holds rules its text lacks',
      (sheet: ReturnType<typeof pageSheet>) =>
        sheet.sheet.insertRule('.r-late{top:0;}', sheet.cssRules.length),
    ],
    [
      'has no text',
      (sheet: ReturnType<typeof pageSheet>) => Object.assign(sheet.sheet, { ownerNode: null }),
    ],
  ])('reads the rules from the browser when the sheet %s', (_, change) => {
    const ours = pageSheet(exported);
    const theirs = pageSheet(exported);
    change(ours);
    change(theirs);
    const oursSheet = createOrderedCSSStyleSheet(ours.sheet);
    const theirsSheet = packageSheet(theirs.sheet);
    for (const [text, group] of inserts) {
      oursSheet.insert(text, group);
      theirsSheet.insert(text, group);
    }
    expect(selectorsOf(ours.cssRules)).toEqual(selectorsOf(theirs.cssRules));
  });

  it('writes the same text as the package without a page (the export renders it so)', () => {
    const ours = createOrderedCSSStyleSheet(null);
    const theirs = packageSheet(null);
    for (const [text, group] of inserts) {
      ours.insert(text, group);
      theirs.insert(text, group);
    }
    expect(ours.getTextContent()).toBe(theirs.getTextContent());
  });
});
