/*
 * Checks the dial links: 'javascript:alert(1)//+1' does not start with a plus, so only its two
 * digits remain, giving 'tel:11'.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './open-link';

describe('telLink', () => {
  it.each([
    ['+97143001111', 'tel:+97143001111'],
    [' +971 4 300-1111 ', 'tel:+97143001111'],
    ['04 300 1111', 'tel:043001111'],
    ['javascript:alert(1)//+1', 'tel:11'],
    ['', 'tel:'],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
