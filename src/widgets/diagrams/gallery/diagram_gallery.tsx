// Every drawn diagram on one page, for people to look at: lesson diagrams as a lesson card
// shows them, strips as a quiz does. Only test builds contain it (VITE_DIAGRAM_GALLERY=1);
// "?large=1" shows it with large text.
import { createRoot } from 'react-dom/client';
import { SUBJECT_NAMES, type DiagramEntry, type DiagramSubject } from '../catalogue';
import { DIAGRAMS, diagramView, drawnDiagrams } from '../registry';

/**
 * An id without a view draws nothing, not even its caption. The strip gets a flex parent because
 * its root sets flex and full width; a lesson diagram is placed directly in the figure.
 */
function Shown({ entry }: { entry: DiagramEntry }) {
  const View = diagramView(entry.id);
  if (!View) return null;
  return (
    <figure data-testid="gallery-item" data-id={entry.id} style={{ margin: '0 0 16px', padding: 12, background: '#F5F5F5', borderRadius: 12 }}>
      <figcaption style={{ fontSize: '0.75rem', color: '#424242', marginBottom: 8, overflowWrap: 'anywhere' }}>{entry.id}</figcaption>
      {entry.kind === 'strip' ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <View />
        </div>
      ) : (
        <View />
      )}
    </figure>
  );
}

export function DiagramGallery() {
  const drawn = drawnDiagrams();
  // A Set keeps the order of first appearance, so the sections follow the order in which
  // drawnDiagrams lists the subjects.
  const subjects = [...new Set(drawn.map((d) => d.subject))] as DiagramSubject[];
  return (
    <main data-testid="diagram-gallery" style={{ maxWidth: 720, margin: '0 auto', padding: 12, fontFamily: 'Roboto, sans-serif', color: '#212121', background: '#FFFFFF' }}>
      <h1 style={{ fontSize: '1.25rem', margin: '4px 0 4px' }}>Diagram gallery</h1>
      <p style={{ fontSize: '0.875rem', margin: '0 0 12px' }}>{`${drawn.length} of ${DIAGRAMS.length} diagrams drawn`}</p>
      {subjects.map((subject) => (
        <section key={subject} aria-label={SUBJECT_NAMES[subject]}>
          {(['lesson', 'strip'] as const).map((kind) => {
            // Lessons come before strips within a subject, and each list keeps the order of drawn.
            const list = drawn.filter((d) => d.subject === subject && d.kind === kind);
            // Skips the heading as well, so a subject with no drawn strips shows just its lesson
            // part.
            if (list.length === 0) return null;
            return (
              <div key={kind}>
                <h2 style={{ fontSize: '1rem', margin: '16px 0 8px' }}>{`${SUBJECT_NAMES[subject]}: ${kind === 'lesson' ? 'lesson diagrams' : 'quiz strips'}`}</h2>
                {list.map((entry) => (
                  <Shown key={entry.id} entry={entry} />
                ))}
              </div>
            );
          })}
        </section>
      ))}
    </main>
  );
}

/** Replaces the page with the gallery. */
export function showDiagramGallery(container: HTMLElement): void {
  // The splash may already be gone, hence the optional call.
  document.getElementById('launch-splash')?.remove();
  document.title = 'Diagram gallery';
  // Scales the root font size, so sizes in rem grow and sizes in px stay: 1rem goes from 16 to
  // 20.8px at the usual browser default. The value must be exactly 1; "large=true" changes
  // nothing.
  if (new URLSearchParams(location.search).get('large') === '1') document.documentElement.style.fontSize = '130%';
  // Creates a new React root, so call this once for a container.
  createRoot(container).render(<DiagramGallery />);
}
