import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAppServices } from '@/test/app-services';
import { renderCatalogueApp, resetCatalogueApp } from '@/test/render-catalogue-app';
import { ColorVariantsPhotos } from '@/features/product-details/data/models/product-details-model';
import { ProductGallery, type ProductGalleryProps } from './product-gallery';

withAppServices();
afterEach(resetCatalogueApp);

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';
const RED = 'https://img.example/red.png';

async function showGallery(props: Partial<ProductGalleryProps>) {
  const onImageChanged = vi.fn();
  await renderCatalogueApp(
    <ProductGallery
      mainPhotos={[A, B]}
      colorVariantsPhotos={[new ColorVariantsPhotos({ color: '#FF0000', path: RED })]}
      videoLink={undefined}
      mainImageUrl={A}
      selectedColor="0000FF"
      offer={undefined}
      arabic={false}
      onImageChanged={onImageChanged}
      {...props}
    />,
  );
  return onImageChanged;
}

const swipe = (dx: number) => {
  const image = screen.getByTestId('main-image');
  fireEvent.pointerDown(image, { clientX: 200 });
  fireEvent.pointerUp(image, { clientX: 200 + dx });
};

describe('ProductGallery', () => {
  it('reports a colour photo with its colour, and any other photo with the colour already chosen', async () => {
    const onImageChanged = await showGallery({});
    await userEvent.click(screen.getByRole('button', { name: 'Photo 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Photo 2' }));
    expect(onImageChanged.mock.calls).toEqual([
      [RED, 'FF0000'],
      [B, '0000FF'],
    ]);
  });

  it.each([
    ['a left swipe on the last photo', RED, -60, []],
    ['a right swipe on the first photo', A, 60, []],
    ['a left swipe', A, -60, [B]],
    ['a right swipe', B, 60, [A]],
    ['a left swipe with no photo shown', '', -60, [A]],
    ['a right swipe with no photo shown', '', 60, []],
  ])('%s moves to %j', async (_case, shownUrl, dx, expected) => {
    const onImageChanged = await showGallery({ mainImageUrl: shownUrl });
    swipe(dx);
    expect(onImageChanged.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  it('swipes the same way round in Arabic', async () => {
    const onImageChanged = await showGallery({ arabic: true });
    swipe(-60);
    expect(onImageChanged.mock.calls.map(([url]) => url)).toEqual([B]);
  });

  it('shows the video in place of the photo, and no player once a photo is chosen', async () => {
    await showGallery({ videoLink: 'https://youtu.be/kalvoLens01' });
    expect(screen.queryByTestId('product-video')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getAllByTestId('product-video')).toHaveLength(1);
    expect(screen.queryByTestId('main-image')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Photo 2' }));
    expect(screen.queryByTestId('product-video')).toBeNull();
  });
});
