export * from '../../ui/openScreen';
