/*
 * Tests the stored device id and the repository that requests the promotional config. Fake ports
 * provide the preferences and a developer log, and a stub client records requests and returns a
 * chosen response. Together the cases separate two kinds of failure: trouble with the answer or
 * the client gives null and a log entry, while a failing preferences store rejects the call.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { resetCachedPreferencesForTests, resetLogSequenceForTests } from '../../shell/utils';
import { gamificationDeviceId } from './deviceId';
import { GamificationMockClient, type GamificationHttpClient, type GamificationResponse } from './mockClient';
import { GamificationBannerConfig } from './model';
import { GamificationRepository } from './repository';

/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant digit.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: FakePorts;

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
});

// The ports, the cached preferences and the log numbering outlive a test, so all three are reset;
// otherwise a later test could see an earlier store.
afterEach(() => {
  resetPortsForTests();
  resetCachedPreferencesForTests();
  resetLogSequenceForTests();
});

/**
 * Makes a client that gives the same answer to each request and records the url and headers. The
 * given fields override a successful default with the body '{}', so a case names just what
 * differs.
 */
function answering(response: Partial<GamificationResponse>) {
  const requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  const client: GamificationHttpClient = {
    get(url, headers = {}) {
      requests.push({ url, headers });
      return Promise.resolve({ status: 200, reasonPhrase: 'OK', headers: {}, body: '{}', ...response });
    },
  };
  return { client, requests };
}

describe('gamificationDeviceId', () => {
  test('makes a version-1 UUID once and keeps it', async () => {
    const first = await gamificationDeviceId();
    expect(first).toMatch(V1_UUID);
    expect(fake.preferences.values.get('gamification_uuid')).toBe(first);
    // The second call must return the stored id; a newly made one would differ.
    expect(await gamificationDeviceId()).toBe(first);
  });

  test('keeps a stored id and replaces an empty one', async () => {
    fake.preferences.values.set('gamification_uuid', 'stored-id');
    expect(await gamificationDeviceId()).toBe('stored-id');
    // An empty text counts as no id, so a new one is made and written over it.
    fake.preferences.values.set('gamification_uuid', '');
    const made = await gamificationDeviceId();
    expect(made).toMatch(V1_UUID);
    expect(fake.preferences.values.get('gamification_uuid')).toBe(made);
  });
});

describe('GamificationRepository.getConfig', () => {
  test('asks for the banner with packageName, projectId and uuid, in that order', async () => {
    fake.preferences.values.set('gamification_uuid', 'device-1');
    // The 404 ends the call early; this test is about the request, not the result.
    const { client, requests } = answering({ status: 404, reasonPhrase: 'Not Found' });
    await new GamificationRepository('com.example.app', '1234567', client).getConfig();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe('/gamification_banner');
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(requests[0]!.headers)).toEqual([
      ['packageName', 'com.example.app'],
      ['projectId', '1234567'],
      ['uuid', 'device-1'],
    ]);
  });

  test('reads the built-in answer of the in-app handler', async () => {
    const config = await new GamificationRepository('p', '1', new GamificationMockClient()).getConfig();
    expect(config?.details).toBeInstanceOf(GamificationBannerConfig);
    expect(config?.activityPaths).toEqual([]);
  });

  // The third column is a part of the logged reason. For broken JSON it is the error's name, as
  // the wording after it depends on the JavaScript engine. A list and null need rows of their own
  // because `typeof` calls both 'object', so a plain type check would let them through.
  test.each<[string, Partial<GamificationResponse>, string]>([
    [
      'a status other than 200',
      { status: 400, reasonPhrase: 'Bad Request', body: 'Headers are not found' },
      'Bad Request',
    ],
    ['a body that is not JSON', { body: 'not json' }, 'SyntaxError'],
    ['a JSON list', { body: '[]' }, 'not a JSON object'],
    ['a JSON text', { body: '"banner"' }, 'not a JSON object'],
    ['JSON null', { body: 'null' }, 'not a JSON object'],
    ['an invalid config', { body: '{"isEnabled":true,"type":"Banner"}' }, 'Banner is not a valid Location'],
  ])('%s gives no config and logs the reason', async (_name, response, reason) => {
    const { client } = answering(response);
    // The promise has to resolve with null: callers see "no config" and find the cause only in the
    // log.
    await expect(new GamificationRepository('p', '1', client).getConfig()).resolves.toBeNull();
    const messages = fake.developerLog.messages();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(messages[0]).toContain(reason);
  });

  // Here the request itself rejects, so there is no response to inspect, yet the result is the
  // same as for a bad answer.
  test('a client that fails is logged too', async () => {
    const client: GamificationHttpClient = { get: () => Promise.reject(new Error('offline')) };
    await expect(new GamificationRepository('p', '1', client).getConfig()).resolves.toBeNull();
    expect(fake.developerLog.messages()).toEqual([
      'GamificationRepository.getConfig() error: Error: offline',
    ]);
  });

  // The device id is needed for the headers, so a failing store stops the call before any request
  // is sent. This rejection reaches the caller, who must handle it separately from a null result.
  test('a broken preferences store is passed on, not logged', async () => {
    fake.preferences.failWith = new Error('store broken');
    const { client, requests } = answering({});
    await expect(new GamificationRepository('p', '1', client).getConfig()).rejects.toThrow('store broken');
    expect(requests).toEqual([]);
    expect(fake.developerLog.messages()).toEqual([]);
  });
});
