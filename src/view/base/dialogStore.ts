// The store lives below the screens (state holders close their dialogs through it); the host draws it.
export * from '../../ui/dialogStore';
