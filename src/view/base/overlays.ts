export * from '../../ui/overlays';
