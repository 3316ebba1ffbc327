/*
 * Checks what the gallery reports and shows when thumbnails are clicked or the picture is swiped.
 * The gallery is rendered inside a small parent that feeds each reported address and colour back
 * as props, so several steps in a row behave as they would on a page. Callbacks are logged in
 * order into one array, which the tests compare. Thumbnail names count over all entries, so a
 * video in first place moves each photo's number up by one.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';
import { ProductGallery, type ProductGalleryProps } from './product-gallery';

withAppServices();
afterEach(resetApp);

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';
const RED = 'https://img.example/red.png';
/**
 * The id has eleven allowed characters, so `videoIdOf` accepts it and the gallery gets a video
 * entry.
 */
const VIDEO = 'https://youtu.be/kalvoLens01';

/** The gallery as the page holds it: what it reports becomes what it is given. */
function PageLike({ calls, ...props }: Partial<ProductGalleryProps> & { calls: string[][] }) {
  // `??` replaces only a missing address, so a test can pass "" to start with no photo shown. The
  // default colour belongs to no photo here, so at first no thumbnail is marked for its colour.
  const [shown, setShown] = useState(props.mainImageUrl ?? A);
  const [colour, setColour] = useState(props.selectedColor ?? '0000FF');
  // The address and colour from state come after the spread, so the initial props cannot override
  // what the gallery has reported since.
  return (
    <ProductGallery
      mainPhotos={[A, B]}
      colorVariantsPhotos={[new ColorVariantsPhotos({ color: '#FF0000', path: RED })]}
      videoLink={undefined}
      offer="buy1get1"
      arabic={false}
      {...props}
      mainImageUrl={shown}
      selectedColor={colour}
      onImageChanged={(url, color) => {
        calls.push(['changed', url, color]);
        setShown(url);
        setColour(color);
      }}
      onRefresh={() => calls.push(['refresh'])}
    />
  );
}

/**
 * Returns the live log, which goes on filling as the test acts, so it has to be read after the
 * interaction.
 */
async function showGallery(props: Partial<ProductGalleryProps>) {
  const calls: string[][] = [];
  await renderApp(<PageLike calls={calls} {...props} />);
  return calls;
}

/**
 * Fires the two pointer events without a click; they bubble from the picture to the gallery's
 * frame. A `dx` of -60 ends at 140, well past the swipe threshold.
 */
const swipe = (dx: number) => {
  const image = screen.getByTestId('main-image');
  fireEvent.pointerDown(image, { clientX: 200 });
  fireEvent.pointerUp(image, { clientX: 200 + dx });
};
const changedUrls = (calls: string[][]) => calls.filter(([kind]) => kind === 'changed').map(([, url]) => url);

describe('ProductGallery', () => {
  it('reports each selection and then asks for a price: a colour photo with its colour, any other entry with the colour already chosen', async () => {
    const calls = await showGallery({ videoLink: VIDEO });
    // The entries are the video, A, B and RED, so "Photo 4" is RED and "Photo 3" is B. RED brings
    // its own colour; B and the video have none and keep FF0000.
    await userEvent.click(screen.getByRole('button', { name: 'Photo 4' }));
    await userEvent.click(screen.getByRole('button', { name: 'Photo 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(calls).toEqual([
      ['changed', RED, 'FF0000'],
      ['refresh'],
      ['changed', B, 'FF0000'],
      ['refresh'],
      ['changed', VIDEO, 'FF0000'],
      ['refresh'],
    ]);
    // The thumbnails of the chosen colour stay marked beside the shown entry.
    expect(screen.getByRole('button', { name: 'Photo 4' })).toHaveStyle({ borderColor: '#469292' });
    // Photo 2 is A, which is neither the shown entry nor a photo of the chosen colour.
    expect(screen.getByRole('button', { name: 'Photo 2' })).not.toHaveStyle({ borderColor: '#469292' });
  });

  // Without a video the entries are A, B and RED. An empty address matches none of them and gives
  // index -1, so a left swipe goes to index 0, which is A, and a right swipe has nowhere to go.
  it.each([
    ['a left swipe on the last photo', RED, -60, []],
    ['a right swipe on the first photo', A, 60, []],
    ['a left swipe', A, -60, [B]],
    ['a right swipe', B, 60, [A]],
    ['a left swipe with no photo shown', '', -60, [A]],
    ['a right swipe with no photo shown', '', 60, []],
  ])('%s moves to %j', async (_case, shownUrl, dx, expected) => {
    const calls = await showGallery({ mainImageUrl: shownUrl });
    swipe(dx);
    expect(changedUrls(calls)).toEqual(expected);
  });

  it('leaves a drag along the thumbnail row to the row, which scrolls by itself', async () => {
    const calls = await showGallery({});
    const thumbnail = screen.getByRole('button', { name: 'Photo 2' });
    // The drag of 100 would count as a swipe elsewhere; it is ignored because it starts inside the
    // thumbnail row.
    fireEvent.pointerDown(thumbnail, { clientX: 200 });
    fireEvent.pointerUp(thumbnail, { clientX: 100 });
    expect(changedUrls(calls)).toEqual([]);
  });

  it('swipes the same way round in Arabic', async () => {
    const calls = await showGallery({ arabic: true });
    swipe(-60);
    expect(changedUrls(calls)).toEqual([B]);
  });

  it('shows the video in place of the photo, and no player once a photo is chosen', async () => {
    await showGallery({ videoLink: VIDEO });
    // The video is the first entry, yet the shown address is still A, so no player exists before
    // the click.
    expect(screen.queryByTestId('product-video')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getAllByTestId('product-video')).toHaveLength(1);
    expect(screen.queryByTestId('main-image')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Photo 2' }));
    expect(screen.queryByTestId('product-video')).toBeNull();
  });

  it('shows neither the offer nor anything in place of a picture that does not load', async () => {
    await showGallery({ mainImageUrl: RED });
    expect(screen.queryByText('buy1get1')).toBeNull();
    // The image has to be found before the error is fired, because the error takes it out of the
    // page.
    const picture = screen.getByTestId('main-image').querySelector('img')!;
    fireEvent.error(picture);
    expect(screen.getByTestId('main-image').querySelector('img')).toBeNull();
  });
});
