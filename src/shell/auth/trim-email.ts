// Unicode White_Space plus the byte-order mark. JavaScript's trim() misses U+0085.
const edgeSpace =
  /^[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;

export function trimEmail(email: string): string {
  return email.replace(edgeSpace, '');
}
