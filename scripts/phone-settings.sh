# The build settings a phone bundle refuses to build without, with example values where the
# environment has none. Sourced by CI and the bench; the browser build reads its own defaults.
phone_settings=(
  "QUORVEL_API_BASE_URL=${QUORVEL_API_BASE_URL:-https://api.quorvel.example/api}"
  "QUORVEL_STREAM_HOST_WORD=${QUORVEL_STREAM_HOST_WORD:-quorvelstream}"
  "QUORVEL_STREAM_HOST_PREFIX=${QUORVEL_STREAM_HOST_PREFIX:-cdn7.}"
  "QUORVEL_STREAM_TOKEN_HOSTS=${QUORVEL_STREAM_TOKEN_HOSTS:-tok1.quorvelstream.example,tok2.quorvelstream.example}"
)
