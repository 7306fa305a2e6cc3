/*
 * Keeps the picture names, the files in this folder and the contents of those files in step. The
 * names are compared with the exported map and with the directory listing, so a missing or a
 * leftover picture fails. Each file is then parsed by hand, because a damaged or misnamed picture
 * would still resolve as an asset.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';
import { ImagesAssets } from './index';

// The 54 pictures the screens refer to, by name.
const NAMES = [
  'Onboarding1', 'Onboarding2', 'Onboarding3', 'Onboarding4', 'Onboarding5', 'Onboarding6', 'RuOnboarding',
  'ArabOnboarding', 'CarOnboarding', 'WaterOnboarding', 'AirOnboarding', 'ActivityOnboarding', 'Family',
  'Globus', 'FilterEntriTicket', 'FilterCar', 'FilterWater', 'FilterAir', 'FIlterActivity', 'FilterCarWithDriver',
  'FilterChildenActivity',
  'MapCar', 'MapWather', 'MapAir', 'MapActivity', 'MapDriver', 'MapChildren', 'MapEntryTickets',
  'Beaches', 'Events', 'Yachts', 'Zoo', 'AquaParks', 'Yacht', 'Childrens', 'Sea', 'Planes', 'Gradient',
  'Trends', 'Interests', 'Recomended',
  'NoImage', 'Avatar', 'Car',
  'File', 'ChatBot',
  'Swipe1', 'Swipe2', 'Swipe3', 'Swipe', 'Skip', 'Pay',
  'Driver', 'Map',
];

const fileOf = (name: string) => `${name}.${name === 'Onboarding1' ? 'webp' : 'png'}`;

/**
 * Unrecognised or incomplete content gives unknown with zero size; a PNG cut in mid-chunk may
 * throw instead, which fails the test as well.
 */
function readPicture(file: string): { kind: 'png' | 'webp' | 'unknown'; width: number; height: number } {
  const bytes = readFileSync(join(__dirname, file));
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.subarray(0, 8).equals(png) && bytes.toString('ascii', 12, 16) === 'IHDR') {
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    // Maps the PNG colour type to samples per pixel: grey, RGB, grey with alpha, RGBA. Palette
    // pictures are not in the map, get 0 and end as unknown.
    const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[bytes[25] ?? -1] ?? 0;
    // The pixel data must inflate to exactly one filter byte plus one row per line.
    const data: Buffer[] = [];
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
    // length + 12. The IDAT parts form one compressed stream and must be joined before inflating.
    for (let at = 8; at < bytes.length; ) {
      const length = bytes.readUInt32BE(at);
      if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
      at += length + 12;
    }
    const pixels = inflateSync(Buffer.concat(data));
    // For example, a 2 by 2 RGBA picture at 8 bits must give 2 * (1 + 2 * 4) = 18 bytes.
    const whole = bytes[24] === 8 && pixels.length === height * (1 + width * channels);
    return whole ? { kind: 'png', width, height } : { kind: 'unknown', width: 0, height: 0 };
  }
  // RIFF container whose declared size covers the whole file (a cut file fails here).
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP' && bytes.readUInt32LE(4) + 8 === bytes.length) {
    // Only the lossy WebP form is read, marked by VP8 with a trailing space. The sizes take the
    // low 14 bits, as the top two hold a scaling hint.
    if (bytes.toString('ascii', 12, 16) === 'VP8 ' && bytes.subarray(23, 26).equals(Buffer.from([0x9d, 0x01, 0x2a]))) {
      return { kind: 'webp', width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    }
  }
  return { kind: 'unknown', width: 0, height: 0 };
}

describe('ImagesAssets', () => {
  it('holds exactly the 54 names', () => {
    expect(NAMES).toHaveLength(54);
    expect(Object.keys(ImagesAssets).sort()).toEqual([...NAMES].sort());
  });

  it('ships no picture file that no name refers to', () => {
    const files = readdirSync(__dirname).filter((f) => /\.(png|webp|jpe?g)$/i.test(f));
    expect(files.sort()).toEqual(NAMES.map(fileOf).sort());
  });

  it.each(NAMES)('%s refers to its own file, a real picture of its format', (name) => {
    // Under Jest a required picture is an object with a testUri path, so comparing its file name
    // catches a name wired to another picture.
    const asset = ImagesAssets[name as keyof typeof ImagesAssets] as unknown as { testUri?: string };
    expect(asset.testUri?.split('/').pop()).toBe(fileOf(name));
    const picture = readPicture(fileOf(name));
    expect(picture.kind).toBe(name === 'Onboarding1' ? 'webp' : 'png');
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBeGreaterThan(0);
  });
});
