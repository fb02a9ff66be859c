/*
 * Sets the gap of 20 below a payment option's block.
 */
import { StyleSheet } from 'react-native';

export const optionStyles = StyleSheet.create({ block: { marginBottom: 20 } });
