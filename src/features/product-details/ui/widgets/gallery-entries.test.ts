/*
 * Checks how the gallery's list is put together from photos, colour photos and a video link, and
 * which links count as a video.
 */
import { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';
import { colourOfPhoto, embedAddress, galleryEntries, videoIdOf } from './gallery-entries';

describe('videoIdOf', () => {
  // Accepted ids have eleven characters, as in "kalvoLens01", while "short" is refused. The host
  // itself must match: the site's name inside a query or as the start of a longer host gives
  // undefined.
  it.each([
    ['https://www.youtube.com/watch?v=kalvoLens01&feature=share', 'kalvoLens01'],
    ['https://youtu.be/kalvoLens01', 'kalvoLens01'],
    ['https://m.youtube.com/embed/kalvo_Lens-', 'kalvo_Lens-'],
    ['https://www.youtube.com/shorts/kalvoLens01', 'kalvoLens01'],
    ['https://evil.example/?u=youtube.com/watch?v=kalvoLens01', undefined],
    ['https://youtube.com.evil.example/watch?v=kalvoLens01', undefined],
    ['javascript:alert(1)//youtube.com', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=kalvoLens01"><script>', undefined],
    ['', undefined],
  ])('%j gives %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('builds the player address from the id alone', () => {
    // The pattern stops at the "?", so the player's parameters can change without breaking this
    // test.
    expect(embedAddress('kalvoLens01')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/kalvoLens01\?/);
  });
});

describe('galleryEntries', () => {
  // The second colour has no path, which produces the entry with an empty url below.
  const colours = [new ColorVariantsPhotos({ color: '#FF0000', path: 'C' }), new ColorVariantsPhotos({ color: '#0000FF' })];

  it('puts the video first, then the main photos, then each colour photo ("" without one)', () => {
    expect(galleryEntries(['A', 'B'], colours, 'https://youtu.be/kalvoLens01')).toEqual([
      { kind: 'video', url: 'https://youtu.be/kalvoLens01', videoId: 'kalvoLens01' },
      { kind: 'photo', url: 'A' },
      { kind: 'photo', url: 'B' },
      { kind: 'photo', url: 'C' },
      { kind: 'photo', url: '' },
    ]);
    // Missing colour photos add nothing, and a link without a recognised video adds no entry.
    expect(galleryEntries(['A'], undefined, 'https://vimeo.com/1')).toEqual([{ kind: 'photo', url: 'A' }]);
  });

  it('tells the colour of a colour photo, without "#"', () => {
    // "A" is no colour's photo, and an empty url does not match the colour that lacks a path.
    expect([colourOfPhoto(colours, 'C'), colourOfPhoto(colours, 'A'), colourOfPhoto(colours, '')]).toEqual(['FF0000', undefined, undefined]);
  });
});
