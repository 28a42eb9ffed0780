import { describe, expect, it } from 'vitest';
import { callLink, internationalDigits, isInDrawer, websiteLink, whatsappLink } from './supportLinks';

describe('the support links', () => {
  it.each([
    ['+234 809 000 0000', '2348090000000'],
    ['2348090000000', '2348090000000'],
    ['08090000000', '2348090000000'],
    ['8090000000', '2348090000000'],
    ['+44 20 7946 0000', '442079460000'],
    ['', ''],
  ])('%j in international digits: %j', (number, digits) => {
    expect(internationalDigits(number)).toBe(digits);
  });

  it('builds the call, chat and website links', () => {
    expect(callLink('0809 000 0000')).toBe('tel:+2348090000000');
    expect(whatsappLink('+2348090000000')).toBe('https://wa.me/2348090000000?text=Type%20your%20message');
    expect(websiteLink('www.zentrivo.com')).toBe('https://www.zentrivo.com');
    expect(websiteLink('https://www.zentrivo.com/about?x=1')).toBe('https://www.zentrivo.com');
  });

  it.each([
    ['drawer', true],
    ['DRAWER', true],
    ['Drawer', true],
    ['pods', false],
    ['', false],
    [undefined, false],
  ])('shown in %j the page goes without a bar: %s', (place, embedded) => {
    expect(isInDrawer(place)).toBe(embedded);
  });
});
