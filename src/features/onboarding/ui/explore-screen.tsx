import explorePicture from '@/assets/svgs/explore.svg';
import sliderPicture from '@/assets/images/slider1.svg';

/** "/explorescreen": a full-screen picture with the explore badge at the bottom; nothing to tap. */
export function ExploreScreen() {
  return (
    <main style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <img src={sliderPicture} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <img src={explorePicture} alt="" style={{ position: 'absolute', bottom: 24, left: '50%', transform: 'translateX(-50%)' }} />
    </main>
  );
}
