import { createElement, type CSSProperties } from 'react';
import type { IconGlyph } from './iconGlyph';
import { fontAwesomeFamily, injectGlyphStyles, mirrorClass } from './glyphStyles';
import { materialGlyphs } from './materialGlyphs';

export interface GlyphProps {
  icon: IconGlyph;
  /** Edge of the square box in CSS pixels. */
  size?: number;
  color?: string;
  /** Accessible name; without it the glyph is decorative and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

const warned = new Set<string>();

function warnMissing(icon: IconGlyph): void {
  const key = `${icon.fontFamily}:${icon.codePoint}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`No glyph for ${icon.fontFamily} code point 0x${icon.codePoint.toString(16).toUpperCase()}`);
}

export function resetGlyphWarningsForTests(): void {
  warned.clear();
}

/** Whether `<Glyph>` can draw this icon. */
export function hasGlyph(icon: IconGlyph): boolean {
  return icon.fontFamily === 'FontAwesome5_Solid' || materialGlyphs.has(icon.codePoint);
}

/** Draws an icon glyph in a square box; a code point the app has no picture for draws nothing. */
export function Glyph({ icon, size = 24, color, label, style, className }: GlyphProps) {
  injectGlyphStyles();
  const classes = [className, icon.matchTextDirection ? mirrorClass : undefined].filter(Boolean).join(' ');
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

  if (icon.fontFamily === 'FontAwesome5_Solid') {
    return (
      <span
        {...a11y}
        className={classes || undefined}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: size,
          height: size,
          fontFamily: `"${fontAwesomeFamily}"`,
          fontWeight: 900,
          fontStyle: 'normal',
          fontSize: size,
          lineHeight: 1,
          color,
          userSelect: 'none',
          ...style,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }

  const Icon = materialGlyphs.get(icon.codePoint);
  if (!Icon) {
    warnMissing(icon);
    return null;
  }
  // The component comes from a fixed table, so it is the same one on every render.
  return createElement(Icon, {
    ...a11y,
    className: classes || undefined,
    style: { fontSize: size, color, ...style },
    titleAccess: label,
  });
}
