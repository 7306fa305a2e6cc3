// A style sheet made lazily: each style goes to the real `create` when first read, once, and
// reads back as the object the renderer registered.
import { lazyStyleSheets } from './lazyStyles';

/**
 * Stands in for the renderer's `create`: `created` collects the style names in the order they were
 * handed over, and the spy keeps the arguments themselves.
 */
function sheetWithSpy() {
  const created: string[] = [];
  const create = jest.fn((styles: object) => {
    created.push(...Object.keys(styles));
    return styles;
  });
  return { create: lazyStyleSheets(create), spy: create, created };
}

describe('lazyStyleSheets', () => {
  const styles = { box: { flex: 1 }, title: { fontSize: 17 }, reset$raw: { margin: 0 } };

  it('creates nothing until a style is read, then only that style, once', () => {
    const { create, spy, created } = sheetWithSpy();
    const sheet = create(styles);
    expect(spy).not.toHaveBeenCalled();
    // The first read flips the getter's flag and calls `create`; the second must skip it, or the
    // list below would hold 'title' twice.
    void sheet.title;
    void sheet.title;
    expect(created).toEqual(['title']);
  });

  it('reads back the very objects it was given, so the renderer finds what it registered', () => {
    const { create, spy } = sheetWithSpy();
    const sheet = create(styles);
    expect(sheet.box).toBe(styles.box);
    expect(spy.mock.calls[0]?.[0]).toEqual({ box: styles.box });
    // The wrapper object is new for each call, so it is compared by content, but the style inside
    // must be the same reference.
    expect((spy.mock.calls[0]?.[0] as { box: object }).box).toBe(styles.box);
  });

  it('keeps every key, spread and listed, each created on the way', () => {
    const { create, created } = sheetWithSpy();
    const sheet = create(styles);
    expect(Object.keys(sheet)).toEqual(['box', 'title', 'reset$raw']);
    // Listing the keys runs no getter; the spread reads each one, which is what creates all three.
    expect({ ...sheet }).toEqual(styles);
    expect(created.sort()).toEqual(['box', 'reset$raw', 'title']);
  });
});
