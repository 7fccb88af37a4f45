/**
 * What a browser opens: web addresses in a new tab, and the "tel:" and "mailto:" addresses that a
 * phone's browser hands to its dialler or mail app (elsewhere to whatever handles them). Any
 * other scheme would leave the page for nothing.
 */
export function browserOpens(address: string): 'tab' | 'handler' | undefined {
  if (/^https?:\/\//i.test(address)) return 'tab';
  if (/^(tel|mailto):[^\s]+$/i.test(address)) return 'handler';
  return undefined;
}
