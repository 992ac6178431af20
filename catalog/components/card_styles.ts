import { StyleSheet } from 'react-native';

/** The spacing inside every card of the item form. */
export const card_styles = StyleSheet.create({
  card: { gap: 14 },
});
