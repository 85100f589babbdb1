import { StyleSheet } from 'react-native';

// A CSS blur radius is twice the Gaussian sigma (7).
export const { logoStyle } = StyleSheet.create({
  logoStyle: { boxShadow: '0px 0px 14px #C9C9C9' },
});
