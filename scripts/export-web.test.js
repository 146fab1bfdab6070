const fs = require('fs');
const os = require('os');
const path = require('path');

const { writeAssociationFiles } = require('./export-web');

const IDS = { bundleIdentifier: 'com.zelvora.app', androidPackage: 'com.zelvora.app' };
const FINGERPRINT = Array(32).fill('AB').join(':');

describe('writeAssociationFiles', () => {
  let outDir = '';
  beforeEach(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-export-'));
  });
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('writes nothing, not even the folder, for a build without link settings', () => {
    expect(writeAssociationFiles(outDir, {}, IDS)).toEqual([]);
    expect(writeAssociationFiles(outDir, { webUrl: 'https://z.example' }, IDS)).toEqual([]);
    expect(fs.readdirSync(outDir)).toEqual([]);
  });

  it('writes the files of the given ids as JSON under .well-known', () => {
    const settings = {
      webUrl: 'https://z.example',
      appleTeamId: 'AB12CD34EF',
      androidFingerprints: [FINGERPRINT],
    };
    expect(writeAssociationFiles(outDir, settings, IDS)).toEqual([
      '.well-known/apple-app-site-association',
      '.well-known/assetlinks.json',
    ]);
    const read = (name) => JSON.parse(fs.readFileSync(path.join(outDir, name), 'utf8'));
    expect(read('.well-known/apple-app-site-association').applinks.details[0].appIDs).toEqual([
      'AB12CD34EF.com.zelvora.app',
    ]);
    expect(read('.well-known/assetlinks.json')[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT,
    ]);
  });
});
