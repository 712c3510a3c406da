/*
 * Walks one PageStack through a chain of openings and closings, so each expected address depends
 * on the calls before it. nextAddress only reads the live counts; created and destroyed change
 * them.
 */
import { PageStack } from './page-stack.service';

describe('PageStack', () => {
  it('gives each opening an address that no live page of its kind holds', () => {
    const stack = new PageStack();
    expect(stack.nextAddress('search')).toBe('/search');
    stack.created('search');
    expect(stack.nextAddress('getinfo')).toBe('/getinfo');
    stack.created('getinfo');
    expect(stack.nextAddress('search')).toBe('/search;n=1');
    stack.created('search');
    // Both kinds draw on one serial: search took 1, so getinfo gets 2.
    expect(stack.nextAddress('getinfo')).toBe('/getinfo;n=2');
    stack.created('getinfo');
    // The upper search page closes; the lower one still holds its address.
    stack.destroyed('search');
    expect(stack.nextAddress('search')).toBe('/search;n=3');
    stack.destroyed('search');
    expect(stack.nextAddress('search')).toBe('/search');
  });
});
