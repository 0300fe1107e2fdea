import './detailsCard.css';

/** The class of the rounded card every section of the order details sits on. */
export const DETAILS_CARD = 'details-card';
