/*
 * The diagram kit: what every subject's diagrams are drawn with.
 *
 * How to add a view
 * 1. Its entry already stands in `<subject>/catalogue.ts` (id `math/AngleTypesDiagram`, kind,
 *    title) and the selector rows there already point at the id; change neither.
 * 2. Write the view in the subject's folder as a component without props: a const table of its
 *    items plus small JSX on the kit (Box, Row, Column, Wrap, EqualRow, T, Emoji, Icon) inside
 *    the subject's frame (`frames/` for English, Kiswahili and every strip; a subject without a
 *    frame there adds its own beside its views, drawing `DiagramRoot` as its root).
 * 3. A drawing is a pure painter `(w, h, params) => SVG elements` on `MeasuredCanvas` (preferred
 *    width, fixed height) or `FixedCanvas`, built from `svg.tsx` (slicePath, CanvasText …).
 * 4. Export it from a module of the subject's folder under its class name and list that module
 *    in `<subject>/views.ts` (`viewsById('math', lessons, strips)`, as `english/views.ts` does). The registry wraps it with its entry, so the
 *    frame draws the title, `data-diagram`, `role="img"` and the spoken label by itself, and the
 *    registry-wide test and the gallery (`/diagram-gallery` in test builds) pick it up.
 *
 * Rules the kit keeps: colours are ARGB (`at(c, x)` replaces the alpha); text sizes are px drawn
 * in rem (large text enlarges them; painter text stays fixed); text colours are deepened to
 * WCAG AA on the surface under them, and `whiteTextFill` deepens a fill under white text; a
 * frame keeps its own light surface in high contrast; rows never wrap and scroll sideways
 * inside their box when they outgrow it.
 */
export * from './argb';
export * from './palette';
export * from './text';
export * from './layout';
export * from './icon';
export * from './canvas';
export * from './svg';
export * from './fills';
