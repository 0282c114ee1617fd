import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { StyledText, fontStyleFor, type TextSize, type TextType, type TextWeight } from './StyledText';

describe('fontStyleFor', () => {
  test.each<[TextType, TextSize, TextWeight | undefined, string, number]>([
    ['BODY', 'LARGE', undefined, 'Montserrat', 18],
    ['BODY', 'SMALL', 'BOLD', 'Montserrat_Medium', 14],
    ['BODY', 'SMALL', undefined, 'Montserrat', 14],
    ['BODY', 'MEDIUM', 'BOLD', 'Montserrat_Medium', 16],
    ['DISPLAY', 'MEDIUM', 'BOLD', 'Nunito_Black', 24],
    ['DISPLAY', 'LARGE', 'BOLD', 'Nunito_Black', 32],
    ['HEADING', 'LARGE', 'BOLD', 'Montserrat_Bold', 24],
    ['HEADING', 'MEDIUM', 'BOLD', 'Montserrat_Bold', 20],
    ['LABEL', 'SMALL', undefined, 'Montserrat', 10],
    ['LABEL', 'MEDIUM', 'BOLD', 'Montserrat_Medium', 12],
    // Kinds without a style of their own fall back instead of drawing unstyled.
    ['DISPLAY', 'SMALL', undefined, 'Nunito_Black', 20],
    ['LABEL', 'LARGE', undefined, 'Montserrat', 16],
  ])('%s %s %s is %s %p px', (type, size, weight, fontFamily, fontSize) => {
    expect(fontStyleFor(theme, type, size, weight)).toEqual({ fontFamily, fontSize });
  });
});

describe('StyledText', () => {
  test('draws dark text by default, with the caller style on top', () => {
    render(
      <StyledText type="BODY" size="SMALL" weight="BOLD" style={{ textAlign: 'center', fontSize: 30 }}>
        Olá
      </StyledText>,
    );
    expect(screen.getByText('Olá')).toHaveStyle({
      fontFamily: 'Montserrat_Medium',
      fontSize: 30,
      color: theme.colors.text.primary,
      textAlign: 'center',
    });
  });

  test('takes the given colour', () => {
    render(
      <StyledText type="LABEL" size="SMALL" color="#123456">
        x
      </StyledText>,
    );
    expect(screen.getByText('x')).toHaveStyle({ color: '#123456', fontFamily: 'Montserrat', fontSize: 10 });
  });
});
