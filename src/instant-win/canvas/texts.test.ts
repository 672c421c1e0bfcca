/*
 * Table tests for the text helpers: the player's name in the welcome line, the error message for a
 * code, and the parsing of a font shorthand.
 */
import { describe, expect, it } from 'vitest';
import { parseFont } from './font.ts';
import { ALREADY_PLAYED_TEXT, errorText, playerName } from './texts.ts';

describe('player name', () => {
  // Evangelina has exactly 10 characters and stays on the line; Maximiliana has 11 and moves to
  // its own, except on desktop.
  it.each([
    ['Jo', false, 'Jo'],
    ['Alexandrina', true, 'Alexandrina'],
    ['Maximiliana', false, '\nMaximiliana'],
    ['Evangelina', false, 'Evangelina'],
    [42, false, '42'],
    [undefined, false, 'Player'],
    [{ toString: () => 'x' }, false, 'Player'],
  ])('%j (desktop %s) shows as %j', (first, desktop, shown) => {
    expect(playerName(first, desktop)).toBe(shown);
  });

  it('caps a huge name at 40 characters, counting characters rather than code units', () => {
    expect(playerName('é'.repeat(5000), true)).toBe('é'.repeat(40));
    // Each emoji takes two code units, so cutting the string itself at 40 would leave only 20 of
    // them.
    expect(playerName('😀'.repeat(50), true)).toBe('😀'.repeat(40));
  });
});

describe('error text', () => {
  // The code matches as a number or as its exact text; a leading space already makes it unknown.
  it.each([
    [2001, ALREADY_PLAYED_TEXT],
    ['2001', ALREADY_PLAYED_TEXT],
    [' 2001', 'The application has\nencountered an unknown error.'],
    ['invalid prize', 'The application has\nencountered an unknown error.'],
    [undefined, 'The application has\nencountered an unknown error.'],
  ])('%j', (code, text) => {
    expect(errorText(code, false)).toBe(text);
  });
});

describe('font shorthand', () => {
  it.each([
    ["bold 24px 'Open Sans'", { fontWeight: 'bold', fontSize: 24, fontFamily: 'Open Sans, sans-serif' }],
    ["16px 'Open Sans'", { fontWeight: 'normal', fontSize: 16, fontFamily: 'Open Sans, sans-serif' }],
    ['italic 700 12.5px/1.2 "Open Sans"', { fontWeight: 'bold', fontStyle: 'italic', fontSize: 12.5 }],
    ['nonsense', { fontSize: 16, fontFamily: 'sans-serif' }],
  ])('%s', (font, parts) => {
    // Only the listed parts are compared, so the italic row says nothing about the font family.
    expect(parseFont(font)).toMatchObject(parts);
  });
});
