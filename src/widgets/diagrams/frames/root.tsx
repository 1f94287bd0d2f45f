// The root every frame draws: what the diagram is (data-diagram, role img, its title as the
// label), its own ink and font, so a diagram reads the same on any page, high contrast included.
import { createContext, useContext, type ReactNode } from 'react';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-700.css';
import { spokenTitle, type DiagramEntry } from '../catalogue';
import { DIAGRAM_FONT, rem } from '../kit/text';

export const DiagramMetaContext = createContext<DiagramEntry | null>(null);

/** The registry entry of the diagram being drawn. */
export function useDiagramMeta(): DiagramEntry {
  const meta = useContext(DiagramMetaContext);
  if (!meta) throw new Error('A diagram frame was drawn outside the diagram registry');
  return meta;
}

/** Text without a colour of its own: black at opacity 0.87. */
export const INK = 'rgba(0, 0, 0, 0.87)';

export function DiagramRoot({ children, fullWidth }: { children: ReactNode; fullWidth?: boolean }) {
  const meta = useDiagramMeta();
  return (
    <div
      data-diagram={meta.id}
      data-diagram-kind={meta.kind}
      role="img"
      aria-label={spokenTitle(meta.title)}
      style={{
        lineHeight: 'normal',
        color: INK,
        fontFamily: DIAGRAM_FONT,
        fontSize: rem(14),
        fontWeight: 400,
        textAlign: 'left',
        letterSpacing: 'normal',
        minWidth: 0,
        maxWidth: '100%',
        boxSizing: 'border-box',
        ...(fullWidth ? { width: '100%', flex: '1 1 auto' } : {}),
      }}
    >
      {children}
    </div>
  );
}
