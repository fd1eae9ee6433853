/*
 * Renders `Glyph` down both of its drawing paths, the MUI icon table and the solid icon font, and
 * checks the markup each leaves in the DOM: size, colour, accessible name, mirroring class. Two
 * things outlive a single render, the injected style element and the record of warnings already
 * given, so there are tests that two glyphs share one of each.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Glyph, hasGlyph, resetGlyphWarningsForTests } from './Glyph';
import type { IconGlyph } from './iconGlyph';

const material = (codePoint: number, matchTextDirection = false): IconGlyph => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});
const solid = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5_Solid' });

// The set of code points already warned about belongs to the module, not to a render. Left
// uncleared, a warning given in one test would be silently skipped in a later one.
afterEach(() => resetGlyphWarningsForTests());

describe('Glyph', () => {
  // Every Material code point the app uses, with the MUI icon it must draw.
  test.each([
    [0xe567, 'Search'],
    [0xe33d, 'InfoOutlined'],
    [0xe093, 'ArrowBackIos'],
    [0xe098, 'ArrowDropDown'],
    [0xe366, 'Language'],
    [0xf04dc, 'CurrencyExchange'],
    [0xe237, 'Error'],
    [0xe6ff, 'ZoomOutMap'],
    [0xe593, 'Share'],
    [0xe6ca, 'Wallpaper'],
    [0xe318, 'Home'],
    [0xe3ae, 'Lock'],
    [0xe5c6, 'Smartphone'],
    [0xe16a, 'Close'],
    [0xe1a3, 'Crop'],
  ])('MaterialIcons %i draws %s', (codePoint, name) => {
    const { container } = render(<Glyph icon={material(codePoint)} size={30} color="red" />);
    const svg = container.querySelector('svg')!;
    // MUI puts the icon's name plus "Icon" in `data-testid`, so this tells which picture was drawn
    // without comparing paths.
    expect(svg).toHaveAttribute('data-testid', `${name}Icon`);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.style.fontSize).toBe('30px');
    expect(svg.style.color).toBe('red');
  });

  test('a Font Awesome glyph draws its code point in the solid font', () => {
    const { container } = render(<Glyph icon={solid(0xf302)} size={20} />);
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe('\uf302');
    expect(span.style.fontFamily).toContain('FontAwesome5_Solid');
    // React adds px to a bare number for width but not for font weight, hence '900' here and
    // '20px' below.
    expect(span.style.fontWeight).toBe('900');
    expect(span.style.width).toBe('20px');
    expect(span).toHaveAttribute('aria-hidden', 'true');
    const fontFace = document.getElementById('tk-glyph-styles')?.textContent ?? '';
    expect(fontFace).toMatch(/@font-face[^}]*font-family: "FontAwesome5_Solid"/);
    expect(fontFace).toMatch(/fa-solid-900\.woff2/);
  });

  test('the font face is declared once however many glyphs draw', () => {
    render(
      <>
        <Glyph icon={solid(0xf00a)} />
        <Glyph icon={solid(0xf129)} />
      </>,
    );
    // An id selector with `querySelectorAll` returns duplicates too, where `getElementById` would
    // stop at the first and hide them.
    expect(document.querySelectorAll('#tk-glyph-styles')).toHaveLength(1);
  });

  test.each([
    ['Material', material(0xe567)],
    ['Font Awesome', solid(0xf0c1)],
  ])('a %s glyph with a label is an image with that name', (_kind, icon) => {
    render(<Glyph icon={icon} label="Search" />);
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
  });

  test('a glyph that follows the text direction carries the mirroring class', () => {
    const { container } = render(<Glyph icon={material(0xe093, true)} />);
    // The class follows the icon's flag alone; whether it flips anything is left to the
    // stylesheet's right-to-left rules.
    expect(container.querySelector('svg')).toHaveClass('tk-glyph-mirror');
    const { container: plain } = render(<Glyph icon={material(0xe093)} />);
    expect(plain.querySelector('svg')).not.toHaveClass('tk-glyph-mirror');
  });

  test('a code point missing from the table draws nothing and is warned about once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const missing = material(0xe000);
    const { container } = render(
      <>
        <Glyph icon={missing} />
        <Glyph icon={missing} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    // Both glyphs give the key `MaterialIcons:57344` (0xE000 in decimal), so the second finds it
    // in the set and stays quiet.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('No glyph for MaterialIcons code point 0xE000');
    expect(hasGlyph(missing)).toBe(false);
    expect(hasGlyph(material(0xe567))).toBe(true);
  });
});
