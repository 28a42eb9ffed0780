import { describe, expect, it } from 'vitest';
import { formDataFrom } from './formData';
import { multipartFileFromPathSync } from './MultipartFileExtended';

const parts = (form: FormData) =>
  [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);

describe('form data from a map', () => {
  it('leaves nulls out, repeats lists, names nested maps and keeps files', () => {
    const photo = multipartFileFromPathSync({
      path: '/storage/emulated/0/DCIM/photo.jpg',
      content: new Blob(['x']),
    });
    const form = formDataFrom({
      title: 'Harvest',
      note: null,
      members: [3, 5],
      tickets: [{ name: 'VIP', amount: 5000 }],
      bank_info: { bank: 'GTBank', account_number: '0123456789' },
      is_public: true,
      image_url: photo,
    });
    expect(parts(form)).toEqual([
      ['title', 'Harvest'],
      ['members', '3'],
      ['members', '5'],
      ['tickets[0][name]', 'VIP'],
      ['tickets[0][amount]', '5000'],
      ['bank_info[bank]', 'GTBank'],
      ['bank_info[account_number]', '0123456789'],
      ['is_public', 'true'],
      ['image_url', 'file:photo.jpg'],
    ]);
  });

  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
  ])('names the part of %s %s', (path, name) => {
    const part = multipartFileFromPathSync({ path, content: new Blob(['abc']) });
    expect([part.filename, part.length, part.contentType]).toEqual([name, 3, 'application/octet-stream']);
  });

  it('raises for a file it cannot read', () => {
    expect(() => multipartFileFromPathSync({ path: 'gone.jpg', content: null as unknown as Blob })).toThrow(
      'Cannot read the file gone.jpg',
    );
  });
});
