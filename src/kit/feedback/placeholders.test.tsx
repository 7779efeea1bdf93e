// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleContext } from '../../l10n';
import { loadingData } from './LoadingData';
import { noDataFromApi } from './NoDataFromApi';

afterEach(cleanup);

describe('placeholders', () => {
  // The text is the same in both locales because the component holds it as a fixed string and does
  // not read the locale.
  it.each(['ar', 'en'] as const)('noDataFromApi shows the picture over the Arabic text in %s', (locale) => {
    const { container } = render(
      <LocaleContext.Provider value={locale}>{noDataFromApi()}</LocaleContext.Provider>,
    );
    // Destructuring follows document order, so this also proves that the picture comes before the
    // text.
    const [img, text] = Array.from(container.firstElementChild!.children);
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toMatch(/no-data\.png$/);
    expect(text.textContent).toBe('لايوجد بيانات');
  });

  it('loadingData is a spinner that screen readers can name', () => {
    render(loadingData());
    // No provider is set here, so the name comes from the default locale, Arabic.
    expect(screen.getByRole('progressbar', { name: 'جاري التحميل' })).toBeInTheDocument();
  });
});
