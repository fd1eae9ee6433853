/*
 * Feeds random response bodies to GamificationCubit.loadGamificationState and compares the outcome
 * with showable, a second statement of the config rules written apart from the parser. Each body
 * is any JSON value, a canned answer with a few keys changed, or plain text that may not parse at
 * all. A showable body must end in GamificationEnabled with its paths handed to the excluded paths
 * owner; any other must end in GamificationDisabled with that list emptied, and the load must not
 * reject.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { resetCachedPreferencesForTests } from '../../shell/utils';
import { GamificationCubit } from './cubit';
import { builtInGamificationAnswers, type GamificationHttpClient } from './mockClient';
import { GamificationRepository } from './repository';
import { GamificationDisabled, GamificationEnabled } from './state';
import { fakeExcludedPathsOwner, manualTicker } from './testing';

beforeAll(() => installPortsForTests(createFakePorts()));
afterAll(() => {
  resetPortsForTests();
  resetCachedPreferencesForTests();
});

// An independent reading of the rules: which answers make a config that can be shown.
const isText = (v: unknown) => typeof v === 'string';
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
/**
 * JSON alone does not ensure a finite number: 1e999 parses to Infinity, which is refused here.
 */
const isOptionalNumber = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'number' && Number.isFinite(v));
/**
 * The "#" signs go first, as in parseHexColor, so "##27F" counts as three digits and passes while
 * "2773F" has five and fails.
 */
const isColour = (v: unknown) =>
  typeof v === 'string' && /^([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v.replaceAll('#', ''));

function showable(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const a = answer as Record<string, unknown>;
  // Only true itself enables, not a truthy 1 or "true". The path list must be an array, but its
  // elements are left unchecked.
  if (a.isEnabled !== true || !Array.isArray(a.activityPaths)) return false;
  if (a.type === 'banner') {
    return (
      ['title', 'text', 'url', 'buttonText'].every((k) => isText(a[k])) &&
      ['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor'].every((k) =>
        isColour(a[k]),
      ) &&
      isOptionalText(a.titleFonts) &&
      isOptionalText(a.textFonts) &&
      isOptionalNumber(a.titleSize) &&
      isOptionalNumber(a.textSize)
    );
  }
  // Unlike the banner, an icon may lack its title and link, while its side has to be exactly
  // "left" or "right".
  if (a.type === 'icon') {
    return (
      ['title', 'url', 'imageUrl', 'titleFonts'].every((k) => isOptionalText(a[k])) &&
      (a.location === 'left' || a.location === 'right') &&
      ['titleColor', 'iconColor', 'themeColor'].every((k) => isColour(a[k])) &&
      isOptionalNumber(a.titleSize)
    );
  }
  return false;
}

const bannerAnswer = JSON.parse(builtInGamificationAnswers.banner) as Record<string, unknown>;
const iconAnswer = JSON.parse(builtInGamificationAnswers.icon) as Record<string, unknown>;
/**
 * The union of both key sets lets a change put an icon key such as location on a banner, and the
 * other way round.
 */
const keys = [...new Set([...Object.keys(bannerAnswer), ...Object.keys(iconAnswer)])];

/**
 * The pattern also yields five and seven digits, lengths that no colour form has, so refusals come
 * up as well as valid colours.
 */
const colourLike = fc.oneof(
  fc.stringMatching(/^#{0,2}[0-9a-fA-F]{3,8}$/),
  fc.constantFrom('2773FF', '#27F', '2773FF80', '2773F', 'GG0000', ''),
);
const valueLike = fc.oneof(
  fc.jsonValue(),
  colourLike,
  fc.constantFrom('banner', 'Banner', 'icon', 'left', 'right', 'top', true, false, null),
);

/** A canned answer with some keys replaced by arbitrary values or removed. */
const mutatedAnswer = fc
  .tuple(
    fc.constantFrom(bannerAnswer, iconAnswer),
    fc.dictionary(fc.constantFrom(...keys), fc.option(valueLike, { nil: undefined }), { maxKeys: 4 }),
  )
  .map(([base, changes]) => {
    // The base answer is shared by all runs, so the changes go to a copy.
    const answer: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(changes)) {
      // Here undefined means the key is removed, while null stays as a value, so a missing key and
      // an explicit null are both tried.
      if (value === undefined) delete answer[key];
      else answer[key] = value;
    }
    return answer;
  });

/**
 * Raw texts carry no value of their own; the test parses them to learn what they hold.
 */
const body = fc.oneof(
  fc.jsonValue().map((value) => ({ value, text: JSON.stringify(value) })),
  mutatedAnswer.map((value) => ({ value: value, text: JSON.stringify(value) })),
  fc.string().map((text) => ({ value: undefined, text })),
);

test('no answer escapes loadGamificationState; only a showable answer enables the promotion', async () => {
  await fc.assert(
    fc.asyncProperty(body, async ({ value, text }) => {
      const client: GamificationHttpClient = {
        get: () => Promise.resolve({ status: 200, reasonPhrase: 'OK', headers: {}, body: text }),
      };
      // The list starts filled, so the empty list expected below proves that a refused answer
      // clears it.
      const stats = fakeExcludedPathsOwner(['/before']);
      const cubit = new GamificationCubit(
        new GamificationRepository('p', '1', client),
        stats,
        manualTicker().spawn,
      );
      try {
        await cubit.loadGamificationState();
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        // For a raw text the value is undefined and the parsed form decides. A null value falls
        // through too, but its text parses to null again, so the verdict is the same.
        if (showable(value ?? parsed)) {
          expect(cubit.state).toBeInstanceOf(GamificationEnabled);
          // Comparing lengths shows that no path is dropped or merged, even when the array holds
          // duplicates or values that are not texts.
          expect(stats.paths).toHaveLength((parsed as { activityPaths: unknown[] }).activityPaths.length);
        } else {
          expect(cubit.state).toBeInstanceOf(GamificationDisabled);
          expect(stats.paths).toEqual([]);
        }
      } finally {
        // Closing in finally also covers a failed expectation, which matters because fast-check
        // reruns the property while it shrinks a failure.
        await cubit.close();
      }
    }),
    { numRuns: 300 },
  );
});
