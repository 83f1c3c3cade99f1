/** Drops only the exact lower-case "<br>"; other spellings reach the renderer and its "br" style. */
export function removeLineBreakTags(html: string): string {
  return html.split('<br>').join('');
}
