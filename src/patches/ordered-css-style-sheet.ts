// Stands in for react-native-web's dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js
// (metro.config.js sends the style sheet's import of it here). The rules go into their
// groups and the groups into the browser's sheet in order, as the package does; what
// differs is how it learns the rules the page already holds. The package reads every
// rule of the sheet back from the browser, each serialized anew: for the app's whole
// sheet, which the web export writes into the page, that is tens of milliseconds of a
// phone's start. And it can't recognise a rule the browser dropped (another engine's
// prefixed selector) or wrote its own way (`.a > *` for `.a>*`), so it inserts those
// again. Here, when the page's style element holds one rule a line, as the export writes
// it, the rules are read from that text, and the browser's sheet is asked only where each
// group starts; when the two don't agree, the sheet is read as the package reads it.

interface Group {
  /** Where the group's marker rule is in the browser's sheet, once it is there. */
  start: number | null;
  /** The group's marker, then its rules. */
  rules: string[];
}

type Groups = Record<number, Group>;
type Selectors = Record<string, true>;

export interface OrderedCSSStyleSheet {
  /** The sheet's text, group by group, each group's rules sorted. */
  getTextContent(): string;
  /** Adds a rule to a group, unless a rule of that selector is there already. */
  insert(cssText: string, groupValue: number | string): void;
}

const encodeGroupRule = (group: number) => `[stylesheet-group="${group}"]{}`;

const groupPattern = /["']/g;
const decodeGroup = (selectorText: string) => Number(selectorText.split(groupPattern)[1]);

const isGroupMarker = (cssText: string) => cssText.indexOf('stylesheet-group') > -1;

const orderedGroups = (groups: Groups) =>
  Object.keys(groups)
    .map(Number)
    .sort((a, b) => (a > b ? 1 : -1));

const selectorPattern = /\s*([,])\s*/g;
/** A rule's selector as the package reads it: the text before its block, no space by a comma. */
function getSelectorText(cssText: string): string | null {
  const end = cssText.indexOf('{');
  const selector = (end < 0 ? cssText : cssText.slice(0, end)).trim();
  if (selector === '') return null;
  return selector.indexOf(',') < 0 ? selector : selector.replace(selectorPattern, '$1');
}

function insertRuleAt(sheet: CSSStyleSheet, cssText: string, position: number): boolean {
  try {
    sheet.insertRule(cssText, position);
    return true;
  } catch {
    // A rule the browser does not take (another engine's prefixed selector).
    return false;
  }
}

/** The package's reading: every rule of the sheet, as the browser serializes it. */
function recordFromRules(sheet: CSSStyleSheet, groups: Groups, selectors: Selectors) {
  let group = Number.NaN;
  Array.prototype.forEach.call(sheet.cssRules, (rule: CSSRule, i: number) => {
    const cssText = rule.cssText;
    if (isGroupMarker(cssText)) {
      group = decodeGroup((rule as CSSStyleRule).selectorText);
      groups[group] = { start: i, rules: [cssText] };
    } else {
      const selectorText = getSelectorText(cssText);
      if (selectorText != null) {
        selectors[selectorText] = true;
        groups[group]?.rules.push(cssText);
      }
    }
  });
}

/**
 * Reads the rules from the text of the sheet's style element, one a line, and finds
 * each group's marker in the browser's sheet: at the marker's line, less the lines the
 * browser dropped before it. False, with nothing recorded, when the text does not
 * account for the sheet. (A rule put into the sheet by someone else before this reads it
 * could go unnoticed, and be inserted once more later; none is, and as every group's
 * start is read from the sheet itself, the rules still go where they belong.)
 */
function recordFromText(sheet: CSSStyleSheet, groups: Groups, selectors: Selectors): boolean {
  const lines = (sheet.ownerNode?.textContent ?? '').split('\n').filter((line) => line.trim());
  if (lines.length === 0) return false;
  const rules = sheet.cssRules;
  const found: Groups = {};
  const named: string[] = [];
  let group: number | null = null;
  let dropped = 0;
  for (const [i, cssText] of lines.entries()) {
    if (isGroupMarker(cssText)) {
      group = decodeGroup(cssText);
      let at = i - dropped;
      while (at >= 0 && !isMarkerOf(rules[at], group)) at -= 1;
      if (at < 0) return false;
      dropped = i - at;
      found[group] = { start: at, rules: [cssText] };
    } else {
      const current = group === null ? undefined : found[group];
      if (!current) return false;
      const selectorText = getSelectorText(cssText);
      if (selectorText != null) {
        named.push(selectorText);
        current.rules.push(cssText);
      }
    }
  }
  // Rules the text lacks (inserted since): the text is not the whole sheet.
  if (rules.length > lines.length - dropped) return false;
  Object.assign(groups, found);
  for (const selectorText of named) selectors[selectorText] = true;
  return true;
}

function isMarkerOf(rule: CSSRule | undefined, group: number): boolean {
  return (
    rule != null &&
    isGroupMarker(rule.cssText) &&
    decodeGroup((rule as CSSStyleRule).selectorText) === group
  );
}

export function createOrderedCSSStyleSheet(sheet: CSSStyleSheet | null): OrderedCSSStyleSheet {
  const groups: Groups = {};
  const selectors: Selectors = {};

  if (sheet != null && !recordFromText(sheet, groups, selectors)) {
    recordFromRules(sheet, groups, selectors);
  }

  function sheetInsert(target: CSSStyleSheet, group: Group, value: number, text: string) {
    const ordered = orderedGroups(groups);
    const later = ordered.slice(ordered.indexOf(value) + 1).map((next) => groups[next] as Group);
    // Before the next group, or at the end of the sheet.
    const position = later[0]?.start ?? target.cssRules.length;
    const inserted = insertRuleAt(target, text, position);
    if (inserted) {
      group.start ??= position;
      for (const next of later) next.start = (next.start ?? 0) + 1;
    }
    return inserted;
  }

  return {
    getTextContent() {
      return orderedGroups(groups)
        .map((value) => {
          const rules = (groups[value] as Group).rules;
          // Sorted, so that a sheet extracted at build time comes out the same each time.
          const marker = rules.shift() as string;
          rules.sort();
          rules.unshift(marker);
          return rules.join('\n');
        })
        .join('\n');
    },

    insert(cssText, groupValue) {
      const value = Number(groupValue);
      let group = groups[value];
      if (group == null) {
        const marker = encodeGroupRule(value);
        group = groups[value] = { start: null, rules: [marker] };
        if (sheet != null) sheetInsert(sheet, group, value, marker);
      }
      // The selector is surer than the text: the browser leaves out prefixed properties
      // and rewrites some values.
      const selectorText = getSelectorText(cssText);
      if (selectorText != null && selectors[selectorText] == null) {
        selectors[selectorText] = true;
        group.rules.push(cssText);
        // A rule the browser rejects is forgotten again.
        if (sheet != null && !sheetInsert(sheet, group, value, cssText)) group.rules.pop();
      }
    },
  };
}

export default createOrderedCSSStyleSheet;
