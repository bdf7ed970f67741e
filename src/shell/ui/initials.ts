/** "Rafael Teixeira" → "RT": first letters of the first and last words, upper-cased. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/u).filter(Boolean);
  const first = words[0];
  if (first === undefined) return '';
  const last = words[words.length - 1] ?? first;
  const letter = (word: string) => Array.from(word)[0] ?? '';
  return (words.length === 1 ? letter(first) : letter(first) + letter(last)).toUpperCase();
}
