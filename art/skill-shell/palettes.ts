/*
 * Gives each skill game the colours and words its shell art is drawn with. The title and accent
 * are read from the game's shell params, so a change there reaches the art without an edit here;
 * the tagline, main colours and button colours are set in the table.
 */
import type { ButtonPalette } from '../skill-framework/pictures.ts';
import { type SkillGameId, shellParams } from '../../src/skill/shell/shell-params.ts';

/** A game's colours: its HUD label colour as the accent, a deep and a bright main colour, and its buttons. */
export interface ShellPalette {
  readonly title: string;
  /** A short line under the title on the logo. */
  readonly tagline: string;
  /**
   * Rings the HUD buttons, fills the tick and edges the logo badge.
   */
  readonly accent: string;
  /**
   * Also the outline behind the banner, title and tick, so it must contrast with `accent`.
   */
  readonly deep: string;
  readonly bright: string;
  readonly buttons: ButtonPalette;
}

const palette = (
  id: SkillGameId,
  tagline: string,
  deep: string,
  bright: string,
  buttons: ButtonPalette,
): ShellPalette => ({
  title: shellParams[id].gameName.toUpperCase(),
  tagline,
  accent: shellParams[id].hudLabelColor,
  deep,
  bright,
  buttons,
});

/**
 * Keyed by `SkillGameId`, so a new id fails type checking until it has a palette.
 */
export const shellPalettes: Record<SkillGameId, ShellPalette> = {
  rondel: palette('rondel', 'DELIVERY DASH', '#1f6b10', '#3fae22', {
    light: '#ffe45c',
    mid: '#f2b705',
    dark: '#c98a00',
    rim: '#7a5200',
    shadow: '#3d2900',
  }),
  torvik: palette('torvik', 'SKY VAN', '#26303d', '#4d6b82', {
    light: '#c8f060',
    mid: '#86c11a',
    dark: '#5e8f0c',
    rim: '#35540a',
    shadow: '#1b2b05',
  }),
  tessaro: palette('tessaro', 'TILE MATCH', '#7a1420', '#c0392b', {
    light: '#ff8a65',
    mid: '#e64a19',
    dark: '#b33612',
    rim: '#6e1f08',
    shadow: '#3a1004',
  }),
  pillak: palette('pillak', 'SWIPE & SCORE', '#3d1a6e', '#7b3fc4', {
    light: '#b388ff',
    mid: '#7c4dff',
    dark: '#5a2fd1',
    rim: '#33197a',
    shadow: '#1a0c40',
  }),
  velisk: palette('velisk', 'PEAK CARDS', '#0b3a66', '#1976d2', {
    light: '#64d2ff',
    mid: '#0fa3e8',
    dark: '#0a78b0',
    rim: '#064a6e',
    shadow: '#032538',
  }),
};
