import path from 'node:path';

/** The fake-platform build the scenarios run on. */
export const FAKE_WEB_ROOT = path.join(__dirname, '.artifacts', 'web');
/** A release build, exported only to be read. */
export const RELEASE_WEB_ROOT = path.join(__dirname, '.artifacts', 'web-release');
