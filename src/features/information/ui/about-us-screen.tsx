/*
 * Builds the about page from a logo, the company text and three tappable rows. Two rows push the
 * privacy and terms pages onto the navigator, and the third hands the store link to openLink.
 * Styles with scaled sizes are worked out again on each render, while the divider has none and is
 * a constant.
 */
import type { CSSProperties } from 'react';
import logo from '@/assets/images/appicon.svg';
import { openLink } from '@/core/helpers/open-link';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { useS } from '@/generated/l10n';
import { InformationLinks } from '@/features/information/data/information-links';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { TremsConditionsScreen } from './trems-conditions-screen';
import { AboutUsItem } from './widgets/about-us-item';
import { InfoPageFrame } from './widgets/info-page-frame';

/** "/aboutusscreen": who the company is, the privacy and terms pages, and the store listing. */
export function AboutUsScreen() {
  // The w and h helpers take only a number, so this hook is what ties the page to the layout scale
  // they use.
  useLayout();
  const s = useS();
  const navigator = useNavigator();
  const styles = aboutStyles();
  return (
    <InfoPageFrame title={s.aboutUs}>
      <img src={logo} alt="Kalvo Optical" style={styles.logo} />
      <h2 style={styles.heading}>{s.whoweare}</h2>
      <p style={styles.intro}>{s.kalvoopticalsisaleadingcompany}</p>
      <hr style={dividerStyle} />
      <AboutUsItem title={s.privacyPolicy} onTap={() => void navigator.push(pageRoute(() => <PrivacyPolicyScreen />))} />
      <AboutUsItem title={s.termsAndCon} onTap={() => void navigator.push(pageRoute(() => <TremsConditionsScreen />))} />
      <AboutUsItem title={s.rateUs} onTap={() => void openLink(InformationLinks.rateUs())} />
    </InfoPageFrame>
  );
}

/**
 * Called during render so that w(300) and h(100) use the scale in force at that moment; satisfies
 * checks each entry as CSS yet keeps the three keys known by name.
 */
function aboutStyles() {
  return {
    logo: { alignSelf: 'center', width: w(300), height: h(100), objectFit: 'contain' },
    heading: { ...TextStyles.font15profileScreenText400, fontWeight: 700, margin: '8px 0' },
    intro: { ...TextStyles.font15TextTertiary400, wordSpacing: 1, textAlign: 'justify', margin: 0 },
  } satisfies Record<string, CSSProperties>;
}

/**
 * The order matters: border resets all four sides, then borderTop draws the single line. The other
 * way round, the reset would remove it.
 */
const dividerStyle: CSSProperties = { width: '100%', border: 'none', borderTop: `1px solid ${AppColors.hairline}`, margin: '12px 0' };
