// Screens read these tokens directly; the theme builder only reaches the navigation container.
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  text: '#212529',
  primary: '#35E1A2',
  secondary: '#0A2240',
  lightGreen: '#F2FCF7',
  lightGreen2: '#BCDDCC',
  disabled: '#BEBEBE',
  grey: '#747474',
  lightGrey: '#EAEAEA',
  success: '#28a745',
  error: '#E33D3D',
  // Small error texts: the error red is too light for them on the pale pages (about 4:1; this is over 5:1).
  errorText: '#C62828',
  // Darker shades of the same hues for small texts on the pale pages (each reads at 4.5:1 or more on
  // `blue`, `lightGreen` and white); icons, borders and large texts keep the lighter ones.
  primaryText: '#0B7A53',
  greyText: '#666666',
  // Secondary text at half strength, as a solid colour that still reads (the half-transparent navy was 3.1:1).
  secondaryMuted: '#5D6B7E',
  black: '#000000',
  blue: '#F2F5FC',
};

export const NavigationColors = {
  primary: Colors.primary,
};

export const FontSize = {
  small: 16,
  regular: 20,
  large: 40,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

export default { Colors, NavigationColors, FontSize, MetricsSizes };
