/*
 * Pins the order of the rules that choose how a picture is drawn: a local path first, then an http
 * address, then the extension, with bitmap as the fallback.
 */
import { resolveImageKind } from './image_source';

describe('resolveImageKind', () => {
  // The rows include near misses. A network address ending in .json stays network because the
  // prefix is tested before the extension, SVG in capitals is a bitmap because case counts, and
  // my.svg.png is a bitmap because the text after the last dot decides.
  test.each([
    { source: 'https://cdn.example.com/a.png', localPath: '/data/me.jpg', kind: 'file' },
    { source: 'assets/icons/a.svg', localPath: 'file:///tmp/x.png', kind: 'file' },
    { source: 'https://cdn.example.com/a.png', localPath: '', kind: 'network' },
    { source: 'http://cdn.example.com/anim.json', localPath: undefined, kind: 'network' },
    { source: 'https://cdn.example.com/logo.svg', localPath: null, kind: 'network' },
    { source: 'assets/icons/ic_search.svg', localPath: undefined, kind: 'svg' },
    { source: 'assets/icons/ic_search.SVG', localPath: undefined, kind: 'bitmap' },
    { source: 'assets/animations/ani_loading_animation.json', localPath: undefined, kind: 'animation' },
    { source: 'assets/animations/confetti.zip', localPath: undefined, kind: 'animation' },
    { source: 'assets/animations/confetti.JSON', localPath: undefined, kind: 'bitmap' },
    { source: 'assets/images/img_no_result.png', localPath: undefined, kind: 'bitmap' },
    { source: 'assets/my.svg.png', localPath: undefined, kind: 'bitmap' },
    { source: '', localPath: undefined, kind: 'bitmap' },
    { source: undefined, localPath: undefined, kind: 'bitmap' },
  ])('$source with localPath $localPath is $kind', ({ source, localPath, kind }) => {
    expect(resolveImageKind(source, localPath)).toBe(kind);
  });
});
