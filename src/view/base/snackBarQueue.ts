// The queue lives below the screens (state holders report through it); the host draws it.
export * from '../../ui/snackBarQueue';
