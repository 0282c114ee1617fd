import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { LANGUAGE_CODES } from '../../../../records/LanguageCode';
import { congratulationPictures } from './congratulationPictures';

describe('congratulation pictures', () => {
  test.each([
    ['BR', 'Parabéns!'],
    ['EN', 'Well done!'],
    ['ES', '¡Muy bien!'],
  ] as const)('%s is 259 x 203 and reads "%s"', (language, word) => {
    const view = render(createElement(congratulationPictures[language]));
    const svg = screen.getByTestId(`congratulation-${language}`);
    expect(svg.props).toMatchObject({ width: 259, height: 203 });
    expect(JSON.stringify(view.toJSON())).toContain(JSON.stringify(word));
  });

  test('there is one for every language', () => {
    expect(Object.keys(congratulationPictures).sort()).toEqual([...LANGUAGE_CODES].sort());
  });
});
