/*
 * Renders `HtmlText` with small pieces of markup and checks what reaches the screen and what a
 * pressed link does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('keeps bold text and never runs or shows a script', () => {
    const globalRecord = globalThis as { ranScript?: boolean };
    render(<HtmlText html={'<p><b>Bold</b> words</p><script>globalThis.ranScript = true</script><img src="https://files.test/a.png" />'} />);
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.queryByText(/ranScript/)).toBeNull();
    expect(globalRecord.ranScript).toBeUndefined();
  });

  it.each([
    ['https://lumavo.example/page', true],
    ['mailto:team@lumavo.example', true],
    ['tel:+971501234567', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
  ])('a link to %s is opened: %p', (href, opened) => {
    // The stub keeps the press from leaving the test and records the address for both outcomes.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={`<p><a href="${href}">Link</a></p>`} />);
    fireEvent.press(screen.getByText('Link'));
    if (opened) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
    // Without the restore, a later row would find this row's calls on the same spy, and its "not
    // called" check would fail.
    open.mockRestore();
  });
});
