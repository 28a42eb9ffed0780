/** A story poster, as the stand-in keeps them: whose stories, and the stories, oldest first. */
export interface SeedStory {
  id: number;
  image: string;
  has_viewed: boolean;
  text: string | null;
  created_at: string;
}

export interface SeedPoster {
  id: number;
  organization: number;
  image_url: string | null;
  display_name: string;
  story: SeedStory[];
}
