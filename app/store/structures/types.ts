/** A club suggested on the home page. */
export interface SuggestedClub {
  id: string;
  nom: string;
  embleme: string | null;
  identifiant: string;
}
