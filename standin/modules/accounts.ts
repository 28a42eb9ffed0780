import type { Ctx } from '../types';
import { currentUser } from './auth';

/** The signed-in user as answers nest a person: names, contacts, picture and id. */
export function signedInAccount(ctx: Ctx) {
  const u = currentUser(ctx);
  return {
    first_name: u.profile.first_name,
    last_name: u.profile.last_name,
    email: u.email,
    phone_number: u.phone_number,
    image_url: u.profile.image_url,
    id: u.id,
  };
}

/** The time of a write as the backend stamps it. */
export const stamp = () => new Date().toISOString();

/** A record without the stand-in's own bookkeeping keys. */
export function publicOf<T extends { space: string }>(item: T): Omit<T, 'space'> {
  const { space: _space, ...rest } = item;
  return rest;
}

/** The pictures of an upload's "images" parts, as the backend stores them under a folder of its own. */
export const uploadedPictures = (ctx: Ctx, folder: string, ownerId: number) =>
  ctx.body.files
    .filter((f) => f.field === 'images')
    .map((f, i) => ({
      id: ownerId * 10 + i,
      image_url: `https://cdn.zentrivo.test/${folder}/${ownerId}/${f.filename}`,
    }));
