// Named pictures of seeded content; routes turn a name into an address on the double's own host.
import type { FastifyRequest } from 'fastify';
import { drawIcon, drawPicture, iconGlyphs, type PictureSpec } from './pictures';

const pictures = new Map<string, string>();

export function addPicture(name: string, svg: string): string {
  pictures.set(name, svg);
  return name;
}

export function pictureSvg(name: string): string | undefined {
  return pictures.get(name);
}

export function iconPicture(name: string, color: string, glyph: keyof typeof iconGlyphs): string {
  return addPicture(`icon-${name}`, drawIcon(color, iconGlyphs[glyph]));
}

export function photoPicture(name: string, spec: PictureSpec): string {
  return addPicture(name, drawPicture(spec));
}

/** The address of a named picture as the app fetches it. */
export function pictureUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}/content-images/${name}.svg`;
}
