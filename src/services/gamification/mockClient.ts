/*
 * Plays the server of the promotional config without a network. A request passes the header check,
 * its URL is cut down to the path, and the path picks the banner or the icon text, which a
 * replacement port may override. Refusals come back as ordinary responses with status 400 or 404,
 * so a caller has to look at the status and cannot wait for a rejection.
 */
import type { InAppAnswersPort } from '../../platform';

/** One answer of the in-app request handler. */
export interface GamificationResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What the repository needs of an HTTP client: one GET with headers. */
export interface GamificationHttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<GamificationResponse>;
}

export interface GamificationRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The two canned answers, as JSON texts. */
export interface GamificationAnswers {
  readonly banner: string;
  readonly icon: string;
}

const PROMOTED_SITE = 'https://www.npmjs.com/';

/**
 * The answers are kept as JSON texts, so the reader parses them like a real response body. Colours
 * are six hex digits without "#", which parseHexColor reads as opaque: "2773FF" becomes FF2773FF.
 */
export const builtInGamificationAnswers: GamificationAnswers = {
  banner: JSON.stringify({
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: PROMOTED_SITE,
    isEnabled: true,
    activityPaths: [],
  }),
  icon: JSON.stringify({
    type: 'icon',
    title: 'Title',
    imageUrl: 'https://github.githubassets.com/favicons/favicon.png',
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: PROMOTED_SITE,
    activityPaths: ['/audioPlayer'],
  }),
};

/**
 * These names are compared by exact case, so "UUID" would not count as "uuid".
 */
const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

function plain(status: number, reasonPhrase: string, body: string): GamificationResponse {
  return { status, reasonPhrase, headers: {}, body };
}

function json(body: string): GamificationResponse {
  return { status: 200, reasonPhrase: 'OK', headers: { 'content-type': 'application/json' }, body };
}

/** Answers the promotional config requests inside the app: nothing leaves the device. */
export class GamificationMockClient implements GamificationHttpClient {
  /** `replacements` may answer a path instead of the canned answer (the browser-test build does). */
  constructor(
    private readonly answers: GamificationAnswers = builtInGamificationAnswers,
    private readonly replacements?: InAppAnswersPort,
  ) {}

  /**
   * Headers are checked before the path, so an unknown path without headers gets 400 and not 404.
   */
  handle(request: GamificationRequest): GamificationResponse {
    const names = Object.keys(request.headers);
    if (!REQUIRED_HEADERS.every((name) => names.includes(name))) {
      return plain(400, 'Bad Request', 'Headers are not found');
    }
    const path = pathOf(request.url);
    // The port is asked only once a known path has matched. A null or undefined answer, or no
    // port, leaves the canned text, while an empty string counts as a replacement.
    const replaced = (canned: string) => this.replacements?.answerFor(path) ?? canned;
    // The banner is tested first, so a path that contained both names would get the banner.
    if (path.includes('/gamification_banner')) return json(replaced(this.answers.banner));
    if (path.includes('/gamification_icon')) return json(replaced(this.answers.icon));
    return plain(404, 'Not Found', 'Not found');
  }

  /**
   * Without headers the default empty record leads to the 400 answer.
   */
  get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<GamificationResponse> {
    return Promise.resolve(this.handle({ url, headers }));
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://in-app.invalid').pathname;
  } catch {
    // A URL that does not parse is matched as a whole text.
    return url;
  }
}
