/*
 * Checks the in-app client through its public get: the header check first, then the choice of
 * answer by path, then the contents of the two canned texts. One client serves all the tests,
 * which works because it keeps no state between requests.
 */
import { describe, expect, test } from 'vitest';
import { builtInGamificationAnswers, GamificationMockClient } from './mockClient';

const allHeaders = { packageName: 'com.example.app', projectId: '1234567', uuid: 'any' };

describe('GamificationMockClient', () => {
  const client = new GamificationMockClient();

  // Each row lacks at least one required name, and one missing name is enough for the 400 even
  // though the path is known.
  test.each([
    ['no headers', {}],
    ['no uuid', { packageName: 'p', projectId: '1' }],
    ['no projectId', { packageName: 'p', uuid: 'u' }],
    ['no packageName', { projectId: '1', uuid: 'u' }],
  ])('answers 400 "Headers are not found" with %s', async (_name, headers) => {
    const response = await client.get('/gamification_banner', headers);
    expect(response).toMatchObject({ status: 400, body: 'Headers are not found' });
  });

  // Only the presence of the names counts, so three empty values still get the banner.
  test('header values are not checked', async () => {
    const response = await client.get('/gamification_banner', { packageName: '', projectId: '', uuid: '' });
    expect(response.status).toBe(200);
  });

  // The second row adds a host, a "/v1" prefix and a query; the match looks for the name anywhere
  // in the URL's path, so all three are tolerated.
  test.each([
    ['/gamification_banner', builtInGamificationAnswers.banner],
    ['https://in-app/v1/gamification_banner?x=1', builtInGamificationAnswers.banner],
    ['/gamification_icon', builtInGamificationAnswers.icon],
  ])('answers %s with its canned JSON', async (url, body) => {
    const response = await client.get(url, allHeaders);
    expect(response).toEqual({
      status: 200,
      reasonPhrase: 'OK',
      headers: { 'content-type': 'application/json' },
      body,
    });
  });

  // "/gamification" is only the beginning of both known names, and a beginning does not match.
  test('answers any other path 404 "Not found"', async () => {
    const response = await client.get('/gamification', allHeaders);
    expect(response).toMatchObject({ status: 404, reasonPhrase: 'Not Found', body: 'Not found' });
  });

  test('the canned banner lists no screens and the icon lists "/audioPlayer"', () => {
    // The banner is enabled and yet lists no screen, so a successful load with it need not show
    // anything.
    expect(JSON.parse(builtInGamificationAnswers.banner)).toMatchObject({
      type: 'banner',
      isEnabled: true,
      activityPaths: [],
    });
    expect(JSON.parse(builtInGamificationAnswers.icon)).toMatchObject({
      type: 'icon',
      activityPaths: ['/audioPlayer'],
    });
  });
});
