/*
 * Lays one static picture over another: the first is cropped to cover the page, the second sits
 * near the bottom edge. The component holds no state and takes no props.
 */
import type { CSSProperties } from 'react';
import explorePicture from '@/assets/svgs/explore.svg';
import sliderPicture from '@/assets/images/slider1.svg';

/** "/explorescreen": a full-screen picture with the explore badge at the bottom; nothing to tap. */
export function ExploreScreen() {
  return (
    <main style={pageStyle}>
      <img src={sliderPicture} alt="" style={pictureStyle} />
      <img src={explorePicture} alt="" style={badgeStyle} />
    </main>
  );
}

const pageStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
const pictureStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
/**
 * The left edge starts at the middle and the badge is pulled back by half its own width, so it
 * stays centred whatever size the picture has.
 */
const badgeStyle: CSSProperties = { position: 'absolute', bottom: 24, left: '50%', transform: 'translateX(-50%)' };
