/**
 * The web page's first frame (the launch gate's waiting state drawn in HTML by scripts/page.mjs,
 * outside #root) goes once the app has drawn its own first screen in its place.
 */
export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
  document.getElementById('splash-style')?.remove();
}
