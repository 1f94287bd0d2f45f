// One read-only information page (privacy, terms, disclaimer) in the language of the voice
// setting, following high contrast.
import { useSyncExternalStore } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CopyrightOutlined from '@mui/icons-material/CopyrightOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import BalanceOutlined from '@mui/icons-material/BalanceOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { accessibilitySettings } from '../accessibility_settings';
import { useRoute } from '../platform/navigator';
import { css } from '../utils/contrast';
import { over, readableOn } from '../widgets/readable_color';
import type { InfoPageContent, InfoPageIcon, InfoSection, InfoSectionIcon } from './legal_texts';

const BAR = '#7C3AED';
const CARD_BG = 0xfff8f9ff;
const GREEN = '#00FF00';

const PAGE_ICONS: Record<InfoPageIcon, typeof GavelRounded> = { privacy: PrivacyTipOutlined, description: DescriptionOutlined, gavel: GavelRounded };
const SECTION_ICONS: Record<InfoSectionIcon, typeof GavelRounded> = {
  lock: LockOutlined,
  share: ShareOutlined,
  delete: DeleteOutlineRounded,
  people: PeopleOutlineRounded,
  block: BlockOutlined,
  copyright: CopyrightOutlined,
  business: BusinessOutlined,
  balance: BalanceOutlined,
  verified: VerifiedOutlined,
};

export function InfoPage({ content }: { content: InfoPageContent }) {
  useSyncExternalStore(accessibilitySettings.subscribe, accessibilitySettings.getVersion, accessibilitySettings.getVersion);
  const { pop } = useRoute();
  const sw = accessibilitySettings.voiceLanguage === 'sw-KE';
  const hc = accessibilitySettings.highContrast;
  const t = (en: string, swText: string) => (sw ? swText : en);
  const title = t(content.titleEn, content.titleSw);
  const Icon = PAGE_ICONS[content.icon];
  const headerFill = over(content.color, 0.1, 0xffffffff);
  const ink = css(readableOn(content.color, headerFill));
  return (
    <div data-testid="info-page" style={{ minHeight: '100%', background: hc ? '#000000' : '#FFFFFF', color: hc ? '#FFFFFF' : '#1E293B' }}>
      <header style={{ position: 'sticky', top: 0, zIndex: 1, display: 'flex', alignItems: 'center', gap: 4, background: hc ? '#000000' : BAR, borderBottom: hc ? `1px solid ${GREEN}` : 'none', color: '#FFFFFF', padding: 'calc(env(safe-area-inset-top, 0px) + 4px) 56px 4px 4px', minHeight: 56 }}>
        <IconButton aria-label={t('Back', 'Rudi')} onClick={() => pop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBackRounded />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 900, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h1>
      </header>
      <main style={{ padding: 20, maxWidth: 720, margin: '0 auto' }}>
        <div
          style={{
            borderRadius: 16,
            padding: '20px 16px',
            textAlign: 'center',
            background: hc ? '#000000' : `linear-gradient(135deg, ${css(content.color, 0.15)}, ${css(content.color, 0.05)})`,
            border: hc ? `1px solid ${GREEN}` : 'none',
          }}
        >
          <span aria-hidden style={{ width: 64, height: 64, margin: '0 auto', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(content.color, 0.15), color: hc ? GREEN : css(content.color) }}>
            <Icon sx={{ fontSize: 36 }} />
          </span>
          <h2 style={{ margin: '12px 0 0', fontSize: '1.5rem', fontWeight: 900, color: hc ? '#FFFFFF' : ink }}>{title}</h2>
        </div>
        <div style={{ height: 20 }} />
        {content.sections.map((s) => (
          <SectionCard key={s.titleEn} section={s} color={content.color} sw={sw} hc={hc} />
        ))}
      </main>
    </div>
  );
}

function SectionCard({ section, color, sw, hc }: { section: InfoSection; color: number; sw: boolean; hc: boolean }) {
  const Icon = SECTION_ICONS[section.icon];
  const ink = hc ? '#FFFFFF' : css(readableOn(color, CARD_BG));
  return (
    <section style={{ marginBottom: 12, padding: 16, background: hc ? '#000000' : css(CARD_BG), borderRadius: 14, border: `1px solid ${hc ? GREEN : css(color, 0.15)}` }}>
      <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 8px', fontSize: '1rem', fontWeight: 800, color: ink }}>
        <Icon aria-hidden sx={{ fontSize: 18, color: hc ? GREEN : ink }} />
        {sw ? section.titleSw : section.titleEn}
      </h3>
      <div style={{ margin: 0, color: hc ? '#FFFFFF' : '#555577', lineHeight: 1.5, whiteSpace: 'pre-line', fontSize: '0.9375rem' }}>{sw ? section.bodySw : section.bodyEn}</div>
    </section>
  );
}
