/*
 * Checks the detailed exhibitor answer together with the smaller exhibitor record of the list,
 * since both carry the same kind of pictures. The shared runner takes each record from its empty
 * form to a full one. The remaining cases fix the written form of an empty answer and the picture
 * chosen for a card.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { EventExhibitorData, exhibitorPicture } from './EventExhibitorData';
import {
  EventExhibitorDetails,
  EventExhibitorDetailsData,
  EventExhibitorDetailsImage,
} from './EventExhibitorDetails';
import { longPictureJson, setupEventJson } from './testFixtures';

/**
 * Used twice below, alone and as the data of the full answer, so a change here reaches both rows.
 */
const exhibitorJson = {
  id: 14,
  name: 'Paystack',
  website: 'https://paystack.com',
  about: 'Payments for businesses in Africa.',
  event: setupEventJson,
  images: [longPictureJson],
};

describe('exhibitor records', () => {
  // The two records with a picture list set images to [] on top of empty(), because an absent list
  // is read as [] through the field's default, not as null.
  recordTables([
    {
      record: EventExhibitorDetailsImage,
      defaults: EventExhibitorDetailsImage.empty(),
      wrong: ['id', '301', 'id: expected an integer, got text "301"'],
      full: longPictureJson,
    },
    {
      record: EventExhibitorDetailsData,
      defaults: { ...EventExhibitorDetailsData.empty(), images: [] },
      wrong: ['website', 1, 'website: expected a text, got integer 1'],
      full: exhibitorJson,
    },
    {
      record: EventExhibitorDetails,
      defaults: EventExhibitorDetails.empty(),
      wrong: ['data', true, 'data: expected an object, got true'],
      full: { success: true, message: 'Exhibitor fetched', data: exhibitorJson },
    },
    {
      record: EventExhibitorData,
      defaults: { ...EventExhibitorData.empty(), images: [] },
      wrong: ['images', 'a.jpg', 'images: expected a list, got text "a.jpg"'],
      full: {
        id: 14,
        name: 'Paystack',
        category: 'Fintech',
        about: 'Payments for businesses in Africa.',
        event: 41,
        images: [longPictureJson],
        created_at: '2026-04-01T12:00:00.000Z',
      },
    },
  ]);

  // The three keys have to be present with null; leaving them out would not match.
  it('writes the empty exhibitor answer as three nulls', () => {
    expect(EventExhibitorDetails.toJson(EventExhibitorDetails.empty())).toEqual({
      success: null,
      message: null,
      data: null,
    });
  });

  // Each row is a pair of picture list and expected address, so the first row's list holds one
  // picture and the second row's list is empty. The %# in the title prints the row's index.
  it.each([
    [[longPictureJson], longPictureJson.image_url],
    [[], ''],
  ])('shows the first picture of an exhibitor card (%#)', (images, expected) => {
    // The other exhibitor fields are left out on purpose, as the picture depends on images alone.
    // With [] the lookup of the first picture gives undefined, which falls back to the empty text.
    expect(exhibitorPicture(EventExhibitorData.fromJson({ images }))).toBe(expected);
  });
});
